/*
 * Two alternative rows of figures for a trip record, one with distance and CO2, the other with
 * CO2, points and possibly a competition place. Both build an array of elements and hand it to the
 * same row component, which draws a divider before every item except the first. Leaving an item
 * out of the array therefore removes its divider too, and no summary has to place lines itself.
 */
import { Fragment, type ReactElement } from 'react';

import { useTrans } from '@/core/translations';
import type { TripRecord } from '@/core/trip/trip';
import { formatNumber } from '@/ui/_utils/formatters';

import { Box } from '../../atoms/Box';
import { Divider } from '../../atoms/Divider';
import { Row } from '../../atoms/Row';
import {
  PointsSummaryItem,
  PositionSummaryItem,
  UsageSummaryItem,
} from '../../molecules/SummaryItems';

// The items spread evenly, a line between each two.
const SummaryRow = ({ items }: { items: ReactElement[] }) => (
  <Box size={{ horizontal: 'base', vertical: 'small' }}>
    <Row mainAlign="space-around" fullwidth>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider direction="vertical" size={32} /> : null}
          {item}
        </Fragment>
      ))}
    </Row>
  </Box>
);

/**
 * Shared by both summaries, so the saved CO2 keeps the same label, icon and number format in
 * either row.
 */
const Co2Item = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  return (
    <UsageSummaryItem
      label={trans('trip_detail.co_2')}
      iconName="co2"
      usageQuantity={formatNumber(trip.info.co2Saved)}
    />
  );
};

/** The distance ridden and the CO2 saved. */
export const StandardSummary = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  return (
    <SummaryRow
      items={[
        <UsageSummaryItem
          key="distance"
          label={trans('trip_detail.distance')}
          iconName="km"
          usageQuantity={formatNumber(trip.info.kilometers)}
        />,
        <Co2Item key="co2" trip={trip} />,
      ]}
    />
  );
};

export interface GamifiedSummaryProps {
  trip: TripRecord;
  /** The rider's place in the competition, when the trip has one. */
  showRanking: boolean;
  /**
   * Goes straight to the points item; the CO2 and the place are unaffected by it.
   */
  arePointsAnimated: boolean;
}

/** The CO2 saved, the points won and, after a trip, the place in the competition. */
export const GamifiedSummary = ({ trip, showRanking, arePointsAnimated }: GamifiedSummaryProps) => {
  // The place needs both `showRanking` and a `competition`. With both there are three items and
  // two dividers; if either is missing, the spread adds an empty array and two items with one
  // divider remain.
  const { competition, gamificationPoints } = trip.info;
  return (
    <SummaryRow
      items={[
        <Co2Item key="co2" trip={trip} />,
        <PointsSummaryItem
          key="points"
          points={gamificationPoints}
          isAnimated={arePointsAnimated}
        />,
        ...(showRanking && competition
          ? [
              <PositionSummaryItem
                key="position"
                position={competition.position}
                positionStatus={competition.positionStatus}
              />,
            ]
          : []),
      ]}
    />
  );
};
