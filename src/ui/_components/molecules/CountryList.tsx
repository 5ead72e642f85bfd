import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useTrans } from '@/core/translations';
import { toSpacing } from '@/ui/_styles/settings';

import { Text } from '../atoms/Text';
import { bySpainItalyThenName, catalogRank, nameMatches } from './placeLists';
import { PlaceRow } from './PlaceRow';
import { SearchInput } from './SearchInput';

const HEIGHT_SHARE = 0.65;

export interface CountryListEntry {
  /** ISO 3166 numeric code. */
  id: number;
  name: string;
}

export interface CountryListProps {
  countries: readonly CountryListEntry[];
  selectedCountryId?: number;
  onSelect: (country: CountryListEntry) => void;
}

/** The nationality picker's content: Spain and Italy first, then by name, with a filter. */
export const CountryList = ({ countries, selectedCountryId, onSelect }: CountryListProps) => {
  const trans = useTrans();
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = bySpainItalyThenName(
    countries.filter((country) => nameMatches(country.name, search)),
    (country) => catalogRank(country.id),
    (country) => country.name,
  );
  return (
    <View style={{ height: height * HEIGHT_SHARE }}>
      <Text size="large" bold>
        {trans('profile_data.country_select')}
      </Text>
      <View style={{ paddingVertical: toSpacing('medium') }}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={trans('profile_data.country_filter')}
          iconTop={20}
          plain
          testID="countryFilter"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((country, index) => (
          <PlaceRow
            key={country.id}
            name={country.name}
            isFirst={index === 0}
            checked={country.id === selectedCountryId}
            onPress={() => {
              setSearch('');
              onSelect(country);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
};
