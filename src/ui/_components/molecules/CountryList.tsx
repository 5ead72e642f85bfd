/*
 * Adapts a list of countries to FilteredPlaceList, which holds the search text and does the
 * filtering and sorting. The chosen country is not kept here: a pressed row goes out through
 * onSelect, and the check moves once the parent passes a new selectedCountryId.
 */
import { useTrans } from '@/core/translations';

import { FilteredPlaceList } from './FilteredPlaceList';
import { catalogRank } from './placeLists';

/**
 * In a window 800 points high the list takes 520, title and filter included.
 */
const HEIGHT_SHARE = 0.65;

export interface CountryListEntry {
  /** ISO 3166 numeric code. */
  id: number;
  name: string;
}

export interface CountryListProps {
  countries: readonly CountryListEntry[];
  /**
   * When left out, no row is checked, since no numeric id equals undefined.
   */
  selectedCountryId?: number;
  onSelect: (country: CountryListEntry) => void;
}

/** The nationality picker's content: Spain and Italy first, then by name, with a filter. */
export const CountryList = ({ countries, selectedCountryId, onSelect }: CountryListProps) => {
  const trans = useTrans();
  return (
    <FilteredPlaceList
      entries={countries}
      heightShare={HEIGHT_SHARE}
      title={trans('profile_data.country_select')}
      filterPlaceholder={trans('profile_data.country_filter')}
      plainFilter
      filterTestID="countryFilter"
      nameOf={(country) => country.name}
      rankOf={(country) => catalogRank(country.id)}
      isChecked={(country) => country.id === selectedCountryId}
      onSelect={onSelect}
    />
  );
};
