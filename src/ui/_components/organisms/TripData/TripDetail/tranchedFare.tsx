import { navigator } from '@/core/navigation';
import { trans as translate, useTrans } from '@/core/translations';
import type { TripRecord, TripTranchedFare } from '@/core/trip/trip';
import { toDaysHoursAndMinutes } from '@/ui/_utils/formatters';

import { Text } from '../../../atoms/Text';
import { Callout } from '../../../molecules/Callout';
import { Link } from '../../../molecules/Link';
import { PriceSectionLabel } from './priceRows';

/** The tranched fare a trip was billed at, as the applied-fare notice names it. */
export enum Fare {
  Hours = 'hours',
  Day = 'day',
  Tranche = 'tranche',
}

// The operator sends only what was billed: a tranche of 0 was not.
const isBilled = (value: number): boolean => value > 0;

const daysOf = (trip: TripRecord) => toDaysHoursAndMinutes(trip.info.totalSeconds);

/** A trip of whole days is billed by tranches; a shorter one by the hour, or at the day price. */
export const currentFare = (trip: TripRecord): Fare => {
  if (daysOf(trip).days > 0) return Fare.Tranche;
  return trip.tranchedFare && isBilled(trip.tranchedFare.dailyCost) ? Fare.Day : Fare.Hours;
};

const hasAnotherFare = ({
  firstTrancheHours,
  secondTrancheHours,
  pendingMinutes,
}: TripTranchedFare): boolean =>
  [firstTrancheHours, secondTrancheHours, pendingMinutes].some(isBilled);

/** The day-price row's label, with the time it covers in brackets. */
export const dailyLabel = (trip: TripRecord): string => {
  const { days, hours, minutes } = daysOf(trip);
  const anotherFare = trip.tranchedFare !== undefined && hasAnotherFare(trip.tranchedFare);
  let time: string;
  if (days === 0) time = translate('time.hours_and_minutes', { hours, minutes });
  else if (anotherFare) time = translate('time.days', { days });
  else time = translate('time.days_hours_minutes', { days, hours, minutes });
  return `${translate('trip_detail.tranched_fare.daily_tranche')} (${time})`;
};

/** The notice that a tranched fare was cheaper than the minute price, with its explanation. */
export const AppliedTrancheCostMessage = ({ fare }: { fare: Fare }) => {
  const trans = useTrans();
  return (
    <Callout color="brand">
      <Text size="small" color="grey1" shrink testID="appliedTrancheCostMessage">
        {trans(`trip_detail.tranched_fare.applied_message.${fare}.start`)}{' '}
        <Link onPress={() => navigator.goToTranchedFareInfo()}>
          {`${trans(`trip_detail.tranched_fare.applied_message.${fare}.link`)} `}
        </Link>
        {trans(`trip_detail.tranched_fare.applied_message.${fare}.end`)}
      </Text>
    </Callout>
  );
};

/** The price lines of a trip billed in tranches: only those that were billed. */
export const TripTranchedFareBreakdown = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  const fare = trip.tranchedFare;
  if (!fare) return null;
  return (
    <>
      {isBilled(fare.pendingMinutes) ? (
        <PriceSectionLabel
          label={trans('trip_detail.tranched_fare.pending_minutes', {
            minutes: fare.pendingMinutes,
          })}
          cost={fare.pendingMinutesCost}
          bold={false}
        />
      ) : null}
      {isBilled(fare.firstTrancheHours) ? (
        <PriceSectionLabel
          // The form follows the tranche's length, not the hours ridden in it.
          label={trans('trip_detail.tranched_fare.first_tranch', {
            hours: fare.firstTrancheHours,
            count: fare.firstTrancheMaxHours,
          })}
          cost={fare.firstTrancheCost}
          bold={false}
        />
      ) : null}
      {isBilled(fare.secondTrancheHours) ? (
        <PriceSectionLabel
          label={trans('trip_detail.tranched_fare.second_tranch', {
            hours: fare.secondTrancheHours,
          })}
          cost={fare.secondTrancheCost}
          bold={false}
        />
      ) : null}
      {isBilled(fare.dailyCost) ? (
        <PriceSectionLabel label={dailyLabel(trip)} cost={fare.dailyCost} bold={false} />
      ) : null}
      {fare.isHourlyTrancheCostApplied || isBilled(fare.dailyCost) ? (
        <AppliedTrancheCostMessage fare={currentFare(trip)} />
      ) : null}
    </>
  );
};
