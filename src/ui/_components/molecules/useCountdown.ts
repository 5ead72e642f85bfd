import { useEffect, useState } from 'react';

import { createTimer } from '@/core/translations';

export interface DaysHoursMinutes {
  days: number;
  /** 0 to 23. */
  hours: number;
  /** 0 to 59. */
  minutes: number;
}

const MS_PER_SECOND = 1000;

/** Whole days, hours and minutes of a time in milliseconds; seconds are dropped. */
export const toDaysHoursMinutes = (milliseconds: number): DaysHoursMinutes => {
  const totalMinutes = Math.floor(Math.floor(milliseconds / MS_PER_SECOND) / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  const hours = totalHours - 24 * days;
  return { days, hours, minutes: totalMinutes - 1440 * days - 60 * hours };
};

const remainingUntil = (endDate: Date | string): number =>
  Math.max(new Date(endDate).getTime() - Date.now(), 0);

/**
 * The milliseconds left until `endDate`, never below 0, recomputed every `stepSeconds`. Without an
 * end date the timer stops and the last value stays.
 */
export const useCountdown = (endDate?: Date | string | null, stepSeconds = 1): number => {
  const [remaining, setRemaining] = useState(0);
  // A date object that is new on every render but names the same moment keeps the timer running.
  const end = endDate ? new Date(endDate).getTime() : undefined;

  useEffect(() => {
    if (end === undefined) return undefined;
    const timer = createTimer(
      () => setRemaining(remainingUntil(new Date(end))),
      stepSeconds * 1000,
    );
    timer.start();
    return () => timer.stop();
  }, [end, stepSeconds]);

  return remaining;
};
