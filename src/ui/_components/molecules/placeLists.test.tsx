/*
 * Exercises the country picker through what a user sees: the order of the radio rows, the mark on
 * the chosen one and the search field. The catalogue texts are loaded before each test, and the
 * rows are read back by accessibility label, so both order and filtering are compared as plain
 * lists of names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadCatalog } from '@/core/translations/testing/translations';

import { FontMap } from '../atoms/fontMap';
import { CountryList } from './CountryList';

beforeEach(() => {
  loadCatalog({
    profile_data: {
      country_select: 'Choose your country',
      country_filter: 'Search',
    },
  });
});

/**
 * Hidden elements are included so that a glyph kept from screen readers is still counted.
 */
const checks = () =>
  screen.queryAllByText(String.fromCharCode(FontMap.check), { includeHiddenElements: true });
const rowNames = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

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
    // Every name contains an a in some case, so the upper-case search keeps all five rows.
    fireEvent.changeText(screen.getByTestId('countryFilter'), 'A');
    expect(rowNames()).toEqual(['España', 'Italia', 'Albania', 'Francia', 'Portugal']);
    // Only three names contain "ia"; Italia still precedes Albania because rank is compared before
    // name.
    fireEvent.changeText(screen.getByTestId('countryFilter'), 'ia');
    expect(rowNames()).toEqual(['Italia', 'Albania', 'Francia']);
  });

  it('clears the search when a country is chosen', () => {
    const onSelect = jest.fn();
    render(<CountryList countries={countries} onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('countryFilter'), 'port');
    fireEvent.press(screen.getByRole('radio', { name: 'Portugal' }));
    expect(onSelect).toHaveBeenCalledWith({ id: 620, name: 'Portugal' });
    expect(screen.getByTestId('countryFilter').props.value).toBe('');
    // All five rows return, so the emptied search also resets the filtered list.
    expect(rowNames()).toHaveLength(5);
  });
});
