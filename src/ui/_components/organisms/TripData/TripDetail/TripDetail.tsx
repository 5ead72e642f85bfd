/*
 * Draws the scrollable breakdown of one trip: price first, then time, then an optional competition
 * block and caller-supplied actions. The trip record flows down unchanged from TripDetail, and
 * each section picks its own rows from it. Whether the record carries a tranched fare decides the
 * layout of both the price and the time section. The summary flag changes two things: the price
 * lines start folded, and the competition may appear. The only state held here is whether those
 * price lines are open.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { FF, featureFlags } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { TripCompetition, TripRecord } from '@/core/trip/trip';
import { StyleSheet, toColor } from '@/ui/_styles/settings';
import { formatCurrency } from '@/ui/_utils/formatters';

import { Box } from '../../../atoms/Box';
import { Divider } from '../../../atoms/Divider';
import { Pressable } from '../../../atoms/Pressable';
import { PressableOpacity } from '../../../atoms/PressableOpacity';
import { Row } from '../../../atoms/Row';
import { ScrollView } from '../../../atoms/ScrollView';
import { Stack } from '../../../atoms/Stack';
import { Text } from '../../../atoms/Text';
import { CompetitionCountdown } from '../../../molecules/Countdown';
import { RankingProgress } from '../../../molecules/RankingProgress';
import { InsuranceItem, PriceSectionLabel, StartExtension, TripCostBreakdown } from './priceRows';
import { MinutesSectionLabel, ModeTimes, TotalTimeSectionLabel, totalTimeName } from './timeRows';
import { TripTranchedFareBreakdown } from './tranchedFare';

export interface TripDetailProps {
  trip: TripRecord;
  /** The summary right after the trip: the price lines fold away and the competition shows. */
  isReserveSummary: boolean;
  /** Content placed at the very end. */
  renderActions?: () => ReactNode;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  discount: { alignSelf: 'stretch', borderRadius: 4, paddingVertical: 3 },
});

/** The price lines under the total. */
export const PriceSectionInfo = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  // A tranched fare replaces the per-minute lines altogether, so the two breakdowns are never
  // shown together. The insurance cost further down is read from the same source as the breakdown:
  // the tranched fare when there is one, otherwise the trip's cost.
  const { tranchedFare } = trip;
  return (
    <Stack size="small">
      {tranchedFare ? <TripTranchedFareBreakdown trip={trip} /> : <TripCostBreakdown trip={trip} />}
      {trip.startExtension.timesExtended > 0 ? (
        <StartExtension startExtension={trip.startExtension} />
      ) : null}
      {featureFlags.isActive(FF.INSURANCE) ? (
        <InsuranceItem premiumInsuranceCost={(tranchedFare ?? trip.cost).premiumInsuranceCost} />
      ) : null}
      {trip.hasDiscount ? (
        <View style={[styles.discount, { backgroundColor: toColor('green') }]}>
          <Text size="small" color="white" bold align="center">
            {trans('trip_detail.discount_applied')}
          </Text>
        </View>
      ) : null}
    </Stack>
  );
};

/**
 * Shows the total with its lines either always open or behind a press, depending on
 * isReserveSummary.
 */
const PriceSection = ({ trip, isReserveSummary }: Omit<TripDetailProps, 'renderActions'>) => {
  const trans = useTrans();
  // Declared before the early return below because React needs the same hooks in the same order on
  // every render, even if isReserveSummary changes.
  const [expanded, setExpanded] = useState(false);
  const label = trans('trip_detail.total_and_taxes');
  // With a tranched fare, its own total is the heading and the net cost is ignored: a totalCost of
  // 12.5 beside a netCost of 9 shows 12.5. The lines below come from the same fare, so heading and
  // lines must switch together.
  const total = trip.tranchedFare ? trip.tranchedFare.totalCost : trip.cost.netCost;
  if (!isReserveSummary) {
    return (
      <Stack size="small">
        <PriceSectionLabel label={label} cost={total} size="medium" />
        <PriceSectionInfo trip={trip} />
      </Stack>
    );
  }
  // The lines are unmounted while folded, not just hidden. The spoken label is built from the same
  // label and total as the visible row, so a change to one must reach the other.
  return (
    <Stack size="small">
      <Pressable
        // Named as it reads, amount included.
        accessibilityLabel={[label, formatCurrency(total)].join(' ')}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((current) => !current)}
        testID="reserveSummaryPriceSectionLabel"
      >
        <PriceSectionLabel
          label={label}
          cost={total}
          size="medium"
          icon={expanded ? 'chevronUp' : 'chevronDown'}
        />
      </Pressable>
      {expanded ? <PriceSectionInfo trip={trip} /> : null}
    </Stack>
  );
};

const TimeSection = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  const { info, cost } = trip;
  // Rows keep this order and those at zero drop out: 120, 0 and 60 seconds leave the first and the
  // third. The translated name is also the React key, so the three texts must differ from one
  // another.
  const freeRows = [
    { name: trans('trip_detail.registry_free_minutes'), seconds: cost.registryFreeSeconds },
    { name: trans('trip_detail.free_minutes'), seconds: cost.regularFreeSeconds },
    { name: trans('trip_detail.minute_discount'), seconds: cost.totalSecondsGifted },
  ].filter((row) => row.seconds > 0);
  // A tranched trip gets one fixed total row, while other trips get a total that opens onto the
  // time per mode. The free-minute rows follow in both cases.
  return (
    <Stack size="small">
      {trip.tranchedFare ? (
        <TotalTimeSectionLabel name={totalTimeName(trip, trans)} seconds={info.totalSeconds} />
      ) : (
        <ModeTimes trip={trip} />
      )}
      {freeRows.map((row) => (
        <MinutesSectionLabel key={row.name} name={row.name} seconds={row.seconds} />
      ))}
    </Stack>
  );
};

const CompetitionBox = ({ competition }: { competition: TripCompetition }) => {
  const trans = useTrans();
  const label = trans('trip_detail.competition');
  return (
    <Stack size="base">
      <Text bold>{trans('reserve_summary.ranking_progress.message')}</Text>
      <RankingProgress
        competitors={competition.competitors}
        rankingPosition={competition.position}
        ascendingUsers={competition.ascending}
      />
      <Row mainAlign="space-between" fullwidth>
        <PressableOpacity
          accessibilityLabel={label}
          accessibilityRole="link"
          onPress={() => navigator.goToProfile.gamified.competition()}
          testID="tripDetailCompetition"
        >
          <Text size="small" bold color="brand">
            {label}
          </Text>
        </PressableOpacity>
        <View>
          <CompetitionCountdown endDate={competition.endDate} isActive textColor="grey1" />
        </View>
      </Row>
    </Stack>
  );
};

/** The cost and time breakdown of one finished trip. */
export const TripDetail = ({ trip, isReserveSummary, renderActions }: TripDetailProps) => {
  const { competition, gamificationPoints } = trip.info;
  // All three conditions must hold, so a rider with 0 points sees no competition even when the
  // trip has one. Keeping the undefined check in this constant also lets TypeScript narrow
  // competition where it is passed to CompetitionBox.
  const showsCompetition = isReserveSummary && competition !== undefined && gamificationPoints > 0;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="tripDetail">
      <Stack size="base">
        <PriceSection trip={trip} isReserveSummary={isReserveSummary} />
        <Divider />
        <TimeSection trip={trip} />
        <Divider />
        {showsCompetition ? <CompetitionBox competition={competition} /> : null}
        {renderActions ? <Box>{renderActions()}</Box> : null}
      </Stack>
    </ScrollView>
  );
};
