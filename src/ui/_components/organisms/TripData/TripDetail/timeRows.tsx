import { useState } from 'react';

import { useTrans, type Trans, type TranslationKey } from '@/core/translations';
import type { TripRecord } from '@/core/trip/trip';
import { isMotorbikeModel2020Trip, isMotorbikeTrip } from '@/core/user/tripVehicle';
import {
  apportionMinutes,
  formatNumber,
  formatSecondsToNumericMinutes,
  formattedTime,
} from '@/ui/_utils/formatters';

import type { IconName } from '../../../atoms/fontMap';
import { Pressable } from '../../../atoms/Pressable';
import { Separator } from '../../../atoms/Separator';
import { Stack } from '../../../atoms/Stack';

import { SectionRow } from './SectionRow';

export interface TotalTimeSectionLabelProps {
  name: string;
  seconds: number;
  icon?: IconName;
}

/** The trip's whole time, bold, beside what it covers. */
export const TotalTimeSectionLabel = ({ name, seconds, icon }: TotalTimeSectionLabelProps) => {
  const trans = useTrans();
  return (
    <SectionRow
      label={name}
      value={formattedTime(seconds, trans)}
      icon={icon}
      valueTestID="tripTotalTime"
    />
  );
};

/** Free minutes used, as a deduction rounded up to whole minutes. */
export const MinutesSectionLabel = ({ name, seconds }: { name: string; seconds: number }) => (
  <SectionRow label={name} value={`- ${formatSecondsToNumericMinutes(seconds)} min`} />
);

/** The time ridden in one mode, in its share of the total's minutes. */
const ModeTime = ({ minutes, label }: { minutes: number; label: TranslationKey }) => {
  const trans = useTrans();
  return (
    <SectionRow
      label={trans(label)}
      value={formattedTime(minutes * SECONDS_PER_MINUTE, trans)}
      bold={false}
    />
  );
};

const SECONDS_PER_MINUTE = 60;

/** The modes the trip's moped offers, with their seconds; a mode not used is left out. */
const modeParts = (trip: TripRecord): { seconds: number; label: TranslationKey }[] => {
  const { info } = trip;
  return [
    ...(isMotorbikeTrip(trip)
      ? [{ seconds: info.customSeconds, label: 'trip_detail.custom_time' as const }]
      : []),
    { seconds: info.standardSeconds, label: 'trip_detail.standard_time' as const },
    ...(isMotorbikeModel2020Trip(trip)
      ? [{ seconds: info.xtraSeconds, label: 'trip_detail.xtra_time' as const }]
      : []),
    { seconds: info.pausedSeconds, label: 'trip_detail.paused_time' as const },
  ].filter((part) => part.seconds > 0);
};

/** Each mode's minutes, shared out of the total shown so that they add up to it. */
const ModeTimeList = ({ trip }: { trip: TripRecord }) => {
  const parts = modeParts(trip);
  const minutes = apportionMinutes(
    trip.info.totalSeconds,
    parts.map((part) => part.seconds),
  );
  return (
    <>
      {parts.map((part, index) => (
        <ModeTime key={part.label} minutes={minutes[index] ?? 0} label={part.label} />
      ))}
    </>
  );
};

/** The total time's name, its distance in the language's number format. */
export const totalTimeName = (trip: TripRecord, trans: Trans): string =>
  trans('trip_detail.total_minutes_km', { distance: formatNumber(trip.info.kilometers) });

/** The time of a trip billed by the minute, opening onto the time in each mode. */
export const ModeTimes = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  const [expanded, setExpanded] = useState(false);
  const { info } = trip;
  const isEmpty = info.totalSeconds === 0;
  const name = totalTimeName(trip, trans);
  return (
    <>
      <Pressable
        // Named as it reads, time included.
        accessibilityLabel={[name, formattedTime(info.totalSeconds, trans)].join(' ')}
        accessibilityState={{ expanded }}
        disabled={isEmpty}
        onPress={() => setExpanded((current) => !current)}
        testID="tripModeTimes"
      >
        <TotalTimeSectionLabel
          name={name}
          seconds={info.totalSeconds}
          icon={isEmpty ? undefined : expanded ? 'chevronUp' : 'chevronDown'}
        />
      </Pressable>
      {expanded ? (
        <Stack size="extraSmall">
          <Separator size="small" />
          <ModeTimeList trip={trip} />
        </Stack>
      ) : null}
    </>
  );
};
