/*
 * Shows a title above a scrolling list with one row per city. The caller owns the choice: a press
 * hands the whole entry to `onSelect`, and the check mark follows `selectedCityId`.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useTrans } from '@/core/translations';
import { toSpacing } from '@/ui/_styles/settings';

import { Text } from '../atoms/Text';
import { PlaceRow } from './PlaceRow';

/**
 * Share of the window's height: a window 800 points high gives a list of 520.
 */
const HEIGHT_SHARE = 0.65;

export interface CityListEntry {
  id: number;
  name: string;
  active: boolean;
}

export interface CityListProps {
  /** In the order shown; an absent entry draws nothing. */
  cities: readonly (CityListEntry | null | undefined)[];
  /**
   * While undefined, no row is checked.
   */
  selectedCityId?: number;
  onSelect: (city: CityListEntry) => void;
}

/** The city picker's content; inactive cities are grey and cannot be chosen. */
export const CityList = ({ cities, selectedCityId, onSelect }: CityListProps) => {
  const trans = useTrans();
  // The hook renders again when the window changes, so the height follows a rotation.
  const { height } = useWindowDimensions();
  // Filtered before the rows are numbered, so `isFirst` falls on the first city drawn even when
  // the input starts with an absent entry.
  const shown = cities.filter((city): city is CityListEntry => Boolean(city));
  return (
    <View style={{ height: height * HEIGHT_SHARE }}>
      <Text size="large" bold>
        {trans('profile_data.city_select')}
      </Text>
      <View style={{ height: toSpacing('medium') }} />
      <ScrollView>
        {shown.map((city, index) => (
          <PlaceRow
            key={city.id}
            name={city.name}
            isFirst={index === 0}
            checked={city.id === selectedCityId}
            disabled={!city.active}
            onPress={() => onSelect(city)}
          />
        ))}
      </ScrollView>
    </View>
  );
};
