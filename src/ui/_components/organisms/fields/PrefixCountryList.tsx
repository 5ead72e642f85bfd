import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { withTrans, type Trans } from '@/core/translations';
import { toSpacing } from '@/ui/_styles/settings';

import { Image } from '../../atoms/Image';
import { Text } from '../../atoms/Text';
import { bySpainItalyThenName, nameMatches } from '../../molecules/placeLists';
import { PlaceRow } from '../../molecules/PlaceRow';
import { SearchInput } from '../../molecules/SearchInput';
import { getCountryName, ITALY_ENTRY, SPAIN_ENTRY, type PhoneCountry } from './phoneCountries';

const HEIGHT_SHARE = 0.75;

export interface PrefixCountryListProps {
  countries: readonly PhoneCountry[];
  selectedCountry?: PhoneCountry;
  onSelect: (country: PhoneCountry) => void;
  trans: Trans;
}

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
}: PrefixCountryListProps) => {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = bySpainItalyThenName(
    countries.filter((country) => nameMatches(getCountryName(country), search)),
    entryRank,
    getCountryName,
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
          plain={false}
          testID="prefixFilter"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((country, index) => (
          <PlaceRow
            key={country.id}
            name={getCountryName(country)}
            detail={`(+${country.callingCode})`}
            leading={<Flag country={country} />}
            isFirst={index === 0}
            checked={country.callingCode === selectedCountry?.callingCode}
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

export const PrefixCountryList = withTrans(PrefixCountryListContent);
