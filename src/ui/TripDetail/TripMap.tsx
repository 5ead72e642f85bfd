import { View } from 'react-native';

import type { Padding } from '@/core/map';
import { useTrans } from '@/core/translations';
import { Box, Divider, Layout } from '@/ui/_components';
import { TripRouteMap } from '@/ui/_components/organisms/TripData';
import { useHeader } from '@/ui/_hooks/useHeader';
import { useParams } from '@/ui/_hooks/useParams';
import { StyleSheet } from '@/ui/_styles/settings';

import { TripMapItem } from './_components/TripMapItem';

// A fifth of the squared box around the two ends, on every side.
const TRIP_MAP_PADDING: Padding = { left: 0.2, right: 0.2, top: 0.2, bottom: 0.2 };

const styles = StyleSheet.create({ map: { flex: 1 } });

/** The start and the end of a trip, each with its time and a link to the maps application. */
export const TripMap = () => {
  const trans = useTrans();
  useHeader(trans('trip_detail.map.label'));
  const trip = useParams<'TripDetailMap'>()?.trip;
  const start = trip?.start.position;
  const finish = trip?.finish.position;
  // Opened only from a map that shows both ends; without them there is nothing to draw.
  if (!trip || !start || !finish) return null;
  return (
    <Layout scrollable={false} bottomSafeArea={false} mainAlign="start">
      <Box size={{ horizontal: 'medium' }}>
        <TripMapItem
          label={trans('trip_detail.map.start')}
          date={trip.start.createdAt}
          position={start}
          image="start"
        />
        <Divider />
        <TripMapItem
          label={trans('trip_detail.map.finish')}
          date={trip.finish.createdAt}
          position={finish}
          image="finish"
        />
      </Box>
      <View style={styles.map}>
        <TripRouteMap testID="tripMap" start={start} finish={finish} padding={TRIP_MAP_PADDING} />
      </View>
    </Layout>
  );
};
