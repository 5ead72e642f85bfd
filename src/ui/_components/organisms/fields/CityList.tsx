/*
 * A scrolling list of cities in a box of fixed height, with no state of its own. The chosen id
 * comes in as a prop and a press hands the pressed city to `onSelect`, so the tick moves when the
 * owner passes a new id.
 */
import { FlatList, View } from 'react-native';

import { useTrans } from '@/core/translations';
import { StyleSheet, fullHeight, toSpacing } from '@/ui/_styles/settings';

import { Divider } from '../../atoms/Divider';
import { Icon } from '../../atoms/Icon';
import { Pressable } from '../../atoms/Pressable';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';

/** What the city picker reads of a city. */
export interface CityOption {
  /**
   * Serves as the row's list key and is compared with `selectedCityId`, so it has to be unique
   * within the list.
   */
  id: number;
  name: string;
  /** Inactive cities are shown greyed and cannot be chosen. */
  active: boolean;
}

export interface CityListProps {
  /**
   * An undefined entry draws nothing but still needs a key: at index 3 it gets "none-3".
   */
  cities: readonly (CityOption | undefined)[];
  /**
   * Undefined or NaN ticks no row, as neither equals a city's id; the city selector field passes
   * NaN while its value is empty.
   */
  selectedCityId?: number;
  onSelect: (city: CityOption) => void;
}

/**
 * Fraction of `fullHeight()`: 800 gives a box of 520. The bounded height lets the list scroll
 * inside it.
 */
const HEIGHT_SHARE = 0.65;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: toSpacing('base'),
  },
  check: { marginHorizontal: toSpacing('small') },
});

/** The city picker: the title over the cities, the chosen one ticked. */
export const CityList = ({ cities, selectedCityId, onSelect }: CityListProps) => {
  const trans = useTrans();
  return (
    <View style={{ height: fullHeight() * HEIGHT_SHARE }}>
      <Text bold size="large">
        {trans('profile_data.city_select')}
      </Text>
      <Separator size="medium" />
      <FlatList
        data={cities}
        keyExtractor={(city, index) => String(city?.id ?? `none-${index}`)}
        renderItem={({ item: city, index }) =>
          city ? (
            <>
              {index === 0 ? <Divider /> : null}
              <Pressable
                accessibilityLabel={city.name}
                // One choice among the cities.
                accessibilityRole="radio"
                accessibilityState={{ checked: city.id === selectedCityId }}
                disabled={!city.active}
                onPress={() => onSelect(city)}
                style={styles.row}
              >
                <Text color={city.active ? 'black' : 'grey3'}>{city.name}</Text>
                {city.id === selectedCityId ? (
                  <View style={styles.check}>
                    <Icon name="check" />
                  </View>
                ) : null}
              </Pressable>
              <Divider />
            </>
          ) : null
        }
      />
    </View>
  );
};
