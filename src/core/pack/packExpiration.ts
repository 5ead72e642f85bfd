import { timeInMillis } from '@/core/shared/time';

import type { Pack } from './pack';

const SECOND_MS = 1000;

/**
 * The milliseconds left of the pack's offer, counted on the server's clock: the list's own time
 * plus the seconds the screen has counted since it showed the list (never the device's clock).
 * None for a pack without end date.
 */
export const expirationRemainingTime = (
  pack: Pick<Pack, 'endDate' | 'currentDate'>,
  countSeconds: number,
): number | undefined =>
  pack.endDate === undefined
    ? undefined
    : timeInMillis(pack.endDate) - timeInMillis(pack.currentDate) - countSeconds * SECOND_MS;

/** The offer has run out at this count. */
export const isExpired = (pack: Pick<Pack, 'endDate' | 'currentDate'>, countSeconds: number) => {
  const remaining = expirationRemainingTime(pack, countSeconds);
  return remaining !== undefined && remaining <= 0;
};
