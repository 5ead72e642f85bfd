/*
 * Checks the country table behind the calling-code picker, then the list that shows it. The table
 * tests hold the fixed ids, flags, phone metadata and translated names together, so that adding or
 * removing a country in one place alone makes them fail. The list tests render `PrefixCountryList`
 * with the real table and read its rows through their accessibility labels and states. Names
 * depend on the current language, so `speak` runs before anything that reads them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nWrapper } from '@/core/translations';
import { displayPhoneNumber } from '@/core/user/phoneNumber';
import phoneMetadata from '@/core/user/phoneMetadata.json';
import { loadCatalog } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { isPictureName } from '@/ui/_assets/images';

import { FontMap } from '../../atoms/fontMap';
import { countryOfPrefix, getCountryName, phoneCountries } from './phoneCountries';
import { PrefixCountryList } from './PrefixCountryList';

/**
 * Loads just the two texts given here. The country names need no catalog, since they come from the
 * table itself.
 */
const speak = (languageTag: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
  loadCatalog({ profile_data: { country_select: 'Country', country_filter: 'Search' } });
};

/**
 * Labels in the order on screen, which the sorting tests rely on.
 */
const rowNames = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

describe('phoneCountries', () => {
  it('numbers Spain 66 and Italy 107, each entry once, each with a shipped flag', () => {
    const spain = phoneCountries.find((country) => country.name.common === 'Spain');
    const italy = phoneCountries.find((country) => country.name.common === 'Italy');
    expect([spain?.id, spain?.callingCode, italy?.id, italy?.callingCode]).toEqual([
      66,
      '34',
      107,
      '39',
    ]);
    // Entries other than Spain and Italy get their position plus one. With 55 entries these stay
    // below 66, but if the table grew so far that another country stood at position 66, it would
    // collide with Spain and fail here.
    expect(new Set(phoneCountries.map(({ id }) => id)).size).toBe(phoneCountries.length);
    // The flag name is built from the ISO code and cast, so the compiler does not check it.
    // Filtering to an empty list makes a failure print the entries without a picture.
    expect(phoneCountries.filter(({ flag }) => !isPictureName(flag))).toEqual([]);
  });

  it('has the phone metadata of exactly its countries (npm run build:phone-metadata)', () => {
    // The entries keep no ISO code, so it is taken back from the flag: 'flag_es' gives 'ES'.
    const isoCodes = phoneCountries.map(({ flag }) => flag.replace('flag_', '').toUpperCase());
    expect(Object.keys(phoneMetadata.countries).sort()).toEqual([...isoCodes].sort());
    // Numbers under calling codes that several countries share still read.
    expect(displayPhoneNumber('+18095550123')).toBe('+1 8095550123');
    // Italy and Vatican City share +39. The zero after it belongs to the number and has to survive
    // formatting.
    expect(displayPhoneNumber('+390669812345')).toBe('+39 0669812345');
  });

  // Canada comes before the Dominican Republic and the United States in the table, and Italy
  // before Vatican City, so they answer for +1 and +39. Reordering the table would change these
  // results.
  it.each([
    ['+39', 'Italy'],
    ['+1', 'Canada'],
    ['+34', 'Spain'],
    ['+999', undefined],
  ])('the prefix %s stands for the first entry of its code: %p', (prefix, name) => {
    expect(countryOfPrefix(prefix)?.name.common).toBe(name);
  });

  // Catalan uses the Spanish names, and a language without names of its own, such as French, gets
  // the English ones.
  it.each([
    ['es-ES', 'Alemania'],
    ['ca-ES', 'Alemania'],
    ['it-IT', 'Germania'],
    ['en-GB', 'Germany'],
    ['fr-FR', 'Germany'],
  ])('in %s names Germany %p', (tag, name) => {
    speak(tag);
    expect(getCountryName(phoneCountries.find(({ name: n }) => n.common === 'Germany')!)).toBe(
      name,
    );
  });
});

describe('PrefixCountryList', () => {
  // Sorting goes by the displayed name, so the order changes with the language: Germany stands
  // under A as 'Alemania' in Spanish and under G in English.
  it.each(['es-ES', 'it-IT', 'en-GB'])('in %s lists Spain and Italy first, then by name', (tag) => {
    speak(tag);
    render(<PrefixCountryList countries={phoneCountries} onSelect={jest.fn()} />);
    const names = rowNames();
    expect(names.slice(0, 2)).toEqual([
      getCountryName(phoneCountries.find(({ id }) => id === 66)!),
      getCountryName(phoneCountries.find(({ id }) => id === 107)!),
    ]);
    const rest = names.slice(2);
    // Compared with a sorted copy, because `sort` works in place and would otherwise reorder the
    // very list under test.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    expect(rest).toHaveLength(phoneCountries.length - 2);
  });

  it('finds Spain by its Spanish name in Catalan', () => {
    speak('ca-ES');
    render(<PrefixCountryList countries={phoneCountries} onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('prefixFilter'), 'esp');
    expect(rowNames()).toEqual(['España']);
  });

  it('shows each calling code and checks every country that shares the chosen one', () => {
    speak('en-GB');
    const us = phoneCountries.find(({ name }) => name.common === 'United States');
    render(
      <PrefixCountryList countries={phoneCountries} selectedCountry={us} onSelect={jest.fn()} />,
    );
    // Rows are checked by calling code and not by id, so choosing the United States also checks
    // the two other +1 countries.
    expect(checked()).toEqual(['Canada', 'Dominican Republic', 'United States']);
    expect(screen.getAllByText('(+1)')).toHaveLength(3);
    // The check mark is a glyph of the icon font, found by its character code. It is hidden from
    // accessibility, so the query has to ask for hidden elements.
    expect(
      screen.getAllByText(String.fromCharCode(FontMap.check), { includeHiddenElements: true }),
    ).toHaveLength(3);
  });

  it('checks nothing without a chosen country, and clears the search on a choice', () => {
    speak('en-GB');
    const onSelect = jest.fn();
    render(<PrefixCountryList countries={phoneCountries} onSelect={onSelect} />);
    expect(checked()).toEqual([]);
    // Capitals still find 'Portugal', so the search ignores case. The choice then hands over the
    // whole entry and empties the filter.
    fireEvent.changeText(screen.getByTestId('prefixFilter'), 'PORT');
    fireEvent.press(screen.getByRole('radio', { name: 'Portugal' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ callingCode: '351' }));
    expect(screen.getByTestId('prefixFilter').props.value).toBe('');
  });
});
