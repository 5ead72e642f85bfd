import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadCatalog } from '@/core/translations/testing/translations';

import { FontMap } from '../atoms/fontMap';
import { styleOf } from '../testing/touch';
import { CityList } from './CityList';
import { CountryList } from './CountryList';

beforeEach(() => {
  loadCatalog({
    profile_data: {
      city_select: 'Choose your city',
      country_select: 'Choose your country',
      country_filter: 'Search',
    },
  });
});

const checks = () =>
  screen.queryAllByText(String.fromCharCode(FontMap.check), { includeHiddenElements: true });
const rowNames = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('CityList', () => {
  const cities = [
    { id: 1, name: 'Madrid', active: true },
    null,
    { id: 2, name: 'Zaragoza', active: false },
    { id: 3, name: 'Barcelona', active: true },
  ];

  it('lists the cities in the order given, the chosen one checked, inactive ones grey', () => {
    render(<CityList cities={cities} selectedCityId={3} onSelect={jest.fn()} />);
    expect(screen.getByText('Choose your city')).toBeTruthy();
    expect(rowNames()).toEqual(['Madrid', 'Zaragoza', 'Barcelona']);
    expect(checks()).toHaveLength(1);
    expect(styleOf(screen.getByText('Zaragoza')).color).toBe('#EAEAEA');
    expect(styleOf(screen.getByText('Madrid')).color).toBe('#232323');
  });

  it('chooses an active city and ignores an inactive one', () => {
    const onSelect = jest.fn();
    render(<CityList cities={cities} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zaragoza' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Barcelona' }));
    expect(onSelect).toHaveBeenCalledWith({ id: 3, name: 'Barcelona', active: true });
  });
});

describe('CountryList', () => {
  const countries = [
    { id: 250, name: 'Francia' },
    { id: 380, name: 'Italia' },
    { id: 8, name: 'Albania' },
    { id: 724, name: 'España' },
    { id: 620, name: 'Portugal' },
  ];

  it('puts Spain and Italy first, then the others by name', () => {
    render(<CountryList countries={countries} selectedCountryId={620} onSelect={jest.fn()} />);
    expect(rowNames()).toEqual(['España', 'Italia', 'Albania', 'Francia', 'Portugal']);
    expect(checks()).toHaveLength(1);
  });

  it('filters by name without regard to case, keeping Spain and Italy first', () => {
    render(<CountryList countries={countries} onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('countryFilter'), 'A');
    expect(rowNames()).toEqual(['España', 'Italia', 'Albania', 'Francia', 'Portugal']);
    fireEvent.changeText(screen.getByTestId('countryFilter'), 'ia');
    expect(rowNames()).toEqual(['Italia', 'Albania', 'Francia']);
  });

  it('clears the search when a country is chosen', () => {
    const onSelect = jest.fn();
    render(<CountryList countries={countries} onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('countryFilter'), 'port');
    fireEvent.press(screen.getByRole('button', { name: 'Portugal' }));
    expect(onSelect).toHaveBeenCalledWith({ id: 620, name: 'Portugal' });
    expect(screen.getByTestId('countryFilter').props.value).toBe('');
    expect(rowNames()).toHaveLength(5);
  });
});
