/*
 * Draws the screen of one bus stop from its props: a row to close or refresh, the stop's number
 * and name, its address with the way there, and a scrolling list of its lines. It holds no state
 * of its own. A press on refresh only calls the owner, which answers by passing in a new `busStop`
 * and switching `loading`.
 */
import type { BusStop } from '@/core/busStop';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import {
  BusLocation,
  Divider,
  FlatList,
  Layout,
  LineItem,
  Row,
  Text,
  View,
} from '@/ui/_components';
import { HeaderClose } from '@/ui/_navigation/HeaderClose';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';
import { UpdateButton } from '@/ui/_components/organisms/BusStop';

/**
 * `lines` pads both the address block and the list's content, so the two stay aligned when it
 * changes.
 */
const styles = StyleSheet.create({
  header: { paddingRight: toSpacing('medium') },
  titles: { paddingHorizontal: toSpacing('medium'), paddingBottom: toSpacing('base') },
  lines: { paddingHorizontal: toSpacing('medium') },
});

export interface AllBusStopLinesProps {
  busStop: BusStop;
  /**
   * Covers the whole layout, not just the list, through `isLoading`.
   */
  loading: boolean;
  onBusStopRefresh: () => void;
  /** Whole metres from the rider; none while the rider's position is unknown. */
  distance?: number;
}

/** A bus stop with every line and its next bus, and the way there on foot. */
export const AllBusStopLines = ({
  busStop,
  loading,
  onBusStopRefresh,
  distance,
}: AllBusStopLinesProps) => {
  const trans = useTrans();
  // Directions need only the stop's own position, so they work while `distance` is still unknown.
  const { goToMapDirections } = useNavigator();
  return (
    <Layout mainAlign="start" topSafeArea isLoading={loading}>
      <Row mainAlign="space-between" fullwidth>
        <HeaderClose back icon="close" />
        <View style={styles.header}>
          <UpdateButton onPress={onBusStopRefresh} />
        </View>
      </Row>
      <View style={styles.titles}>
        <Text bold size="large" accessibilityRole="header" level={1}>
          {`${trans('bus_stop.number')} ${busStop.id}`}
        </Text>
        <Text bold size="large">
          {busStop.name}
        </Text>
      </View>
      <Divider />
      <View style={styles.lines}>
        <BusLocation
          address={busStop.address}
          distance={distance}
          onDirections={() => goToMapDirections(busStop.position)}
        />
      </View>
      <Divider />
      <FlatList
        data={busStop.lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <LineItem line={item} />}
        contentContainerStyle={styles.lines}
        testID="busStopLines"
      />
    </Layout>
  );
};
