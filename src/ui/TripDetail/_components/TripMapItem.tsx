import { View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import type { Position } from '@/core/position/position';
import { useTrans } from '@/core/translations';
import { sharedMapPictures } from '@/ui/_assets/map';
import { Icon, Image, Pressable, Row, Text } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';
import { formatTime } from '@/ui/_utils/formatters';

export interface TripMapItemProps {
  /** The row's label, already translated. */
  label: string;
  /** When the trip was at the position. */
  date: string;
  position: Position;
  image: 'start' | 'finish';
}

const DIRECTIONS_DIAMETER = 24;
const IMAGE_WIDTH = 20;

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  directions: {
    width: DIRECTIONS_DIAMETER,
    height: DIRECTIONS_DIAMETER,
    borderRadius: DIRECTIONS_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One end of the trip: when it was there, and a link to the place in the maps application. */
export const TripMapItem = ({ label, date, position, image }: TripMapItemProps) => {
  const trans = useTrans();
  const { goToMapPosition } = useNavigator();
  const showLocation = trans('trip_detail.map.show_location');
  return (
    <Row mainAlign="space-between" crossAlign="center">
      <View style={[styles.row, styles.title]}>
        <Image
          source={sharedMapPictures[image]}
          size={{ width: IMAGE_WIDTH }}
          testID={`${image}Picture`}
        />
        <Text bold shrink>{`${label} - ${formatTime(date)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="link"
        // Both rows show the same link text: the name says which end it opens.
        accessibilityLabel={trans('accessibility.joined', { first: label, second: showLocation })}
        onPress={() => goToMapPosition(position)}
        testID={`${image}ShowLocation`}
      >
        <View style={styles.link}>
          <Text size="small">{showLocation}</Text>
          <View style={[styles.directions, { backgroundColor: toColor('blue') }]}>
            <Icon name="directions" size="small" color="white" />
          </View>
        </View>
      </Pressable>
    </Row>
  );
};
