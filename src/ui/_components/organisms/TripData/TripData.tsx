import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TripRecord } from '@/core/trip/trip';
import { useUser } from '@/ui/_providers/UserProvider';
import { StyleSheet } from '@/ui/_styles/settings';

import { Layout } from '../../molecules/Layout';
import { Rating } from './Rating';
import { TripDetail } from './TripDetail/TripDetail';
import { TripRouteMap } from './TripRouteMap';
import { GamifiedSummary, StandardSummary } from './UsageSummaries';

export interface TripDataProps {
  trip: TripRecord;
  /** Content at the very end of the breakdown. */
  renderActions?: () => ReactNode;
  /** A press on the map or on one of its markers. */
  onMapPress?: () => void;
  /** Given, the rating card is shown; it receives the star pressed, 1 to 5. */
  onRatingCompleted?: (score: number) => void;
  /** The summary right after the trip. */
  isReserveSummary?: boolean;
  arePointsAnimated?: boolean;
  isLoading?: boolean;
}

const RATING_INSET = 20;
const RATING_RAISE = 15;

const styles = StyleSheet.create({
  upper: { height: '45%' },
  map: { flex: 1 },
  lower: { flex: 1 },
  // Over the map's lower edge, and as tall as its question needs in the rider's language.
  rating: {
    marginTop: -RATING_RAISE,
    marginHorizontal: RATING_INSET,
    zIndex: 1,
    elevation: 3,
  },
});

/** One finished trip: what it saved, where it went, its rating and its breakdown. */
export const TripData = ({
  trip,
  renderActions,
  onMapPress,
  onRatingCompleted,
  isReserveSummary = false,
  arePointsAnimated = false,
  isLoading = false,
}: TripDataProps) => {
  const { user } = useUser();
  const { position: start } = trip.start;
  const { position: finish } = trip.finish;
  return (
    <Layout mainAlign="start" scrollable={false} isLoading={isLoading}>
      {start && finish ? (
        <View style={styles.upper} testID="tripUsage">
          {user?.isGamified ? (
            <GamifiedSummary
              trip={trip}
              showRanking={isReserveSummary}
              arePointsAnimated={arePointsAnimated}
            />
          ) : (
            <StandardSummary trip={trip} />
          )}
          <View style={styles.map}>
            <TripRouteMap
              start={start}
              finish={finish}
              isNavigationDisabled
              // The rating card covers the map's lower edge.
              attributionInset={onRatingCompleted ? RATING_RAISE : 0}
              onPress={onMapPress}
              onPositionPress={onMapPress}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.lower}>
        {onRatingCompleted ? (
          <View style={styles.rating}>
            <Rating onRatingCompleted={onRatingCompleted} />
          </View>
        ) : null}
        <TripDetail trip={trip} isReserveSummary={isReserveSummary} renderActions={renderActions} />
      </View>
    </Layout>
  );
};
