/*
 * Sets up the shared FilteredPlaceList as a picker of calling codes. It holds no state: the
 * countries and the current one come from the caller, and a picked country goes straight to
 * onSelect.
 */
import { withTrans, type Trans } from '@/core/translations';

import { Image } from '../../atoms/Image';
import { FilteredPlaceList } from '../../molecules/FilteredPlaceList';
import { getCountryName, ITALY_ENTRY, SPAIN_ENTRY, type PhoneCountry } from './phoneCountries';

const HEIGHT_SHARE = 0.75;

export interface PrefixCountryListProps {
  countries: readonly PhoneCountry[];
  /**
   * When absent, the check compares with undefined, so a country that has a calling code is not
   * checked.
   */
  selectedCountry?: PhoneCountry;
  onSelect: (country: PhoneCountry) => void;
  trans: Trans;
}

/**
 * Compares entry ids and not calling codes, so another entry that shares a code with Spain or
 * Italy still ranks 2, among the rest.
 */
const entryRank = (country: PhoneCountry): number =>
  country.id === SPAIN_ENTRY ? 0 : country.id === ITALY_ENTRY ? 1 : 2;

/** A country's flag, 30 wide at 3:2. */
export const Flag = ({ country }: { country: PhoneCountry }) => (
  <Image source={country.flag} size={{ width: 30, aspectRatio: 3 / 2 }} borderRadius={2} />
);

/**
 * The calling-code picker: Spain and Italy first, then by the name in the interface language;
 * every country of the chosen calling code is checked.
 */
const PrefixCountryListContent = ({
  countries,
  selectedCountry,
  onSelect,
  trans,
}: PrefixCountryListProps) => (
  <FilteredPlaceList
    entries={countries}
    heightShare={HEIGHT_SHARE}
    title={trans('profile_data.country_select')}
    filterPlaceholder={trans('profile_data.country_filter')}
    plainFilter={false}
    filterTestID="prefixFilter"
    nameOf={getCountryName}
    rankOf={entryRank}
    isChecked={(country) => country.callingCode === selectedCountry?.callingCode}
    leadingOf={(country) => <Flag country={country} />}
    detailOf={(country) => `(+${country.callingCode})`}
    onSelect={onSelect}
  />
);

/**
 * The wrapper fills in trans, so a caller passes the countries, the selected one and onSelect.
 */
export const PrefixCountryList = withTrans(PrefixCountryListContent);
