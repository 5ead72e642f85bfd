/*
 * Titles the header from the trip and passes the trip, with both handlers, to the shared trip
 * detail in its summary form.
 */
import { useTrans } from '@/core/translations';
import type { TripRecord } from '@/core/trip/trip';
import { TripData } from '@/ui/_components/organisms/TripData';
import { useHeader } from '@/ui/_hooks/useHeader';
import { formatDateTime } from '@/ui/_utils/formatters';

export interface ReserveSummaryProps {
  trip: TripRecord;
  onMapPress: () => void;
  onRate: (score: number) => void;
}

/** The summary of the trip just finished, under its start time and the moped's plate. */
export const ReserveSummary = ({ trip, onMapPress, onRate }: ReserveSummaryProps) => {
  const trans = useTrans();
  // The header is set by a hook, not drawn in the returned tree, so this call must stay above any
  // early return.
  useHeader(
    trans('reserve_summary.label'),
    `${formatDateTime(trip.start.createdAt)} / ${trip.vehicle.plate}`,
  );
  return (
    <TripData
      trip={trip}
      onRatingCompleted={onRate}
      onMapPress={onMapPress}
      isReserveSummary
      arePointsAnimated
    />
  );
};
