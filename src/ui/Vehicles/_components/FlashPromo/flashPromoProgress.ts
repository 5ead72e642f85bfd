import type { FlashPromo } from '@/core/promotion';

type Percentage = `${number}%`;

const percent = (value: number): Percentage => `${value}%`;

/** The share of the target ridden. */
export const getStandardProgress = ({ consumedMinutes, targetMinutes }: FlashPromo): Percentage =>
  targetMinutes > 0 ? percent((consumedMinutes / targetMinutes) * 100) : '100%';

/** The tiers' targets, in tier order. */
export const calculateTargetIntervals = (promo: FlashPromo): number[] =>
  (promo.accumulativeItems ?? []).map(({ targetMinutes }) => targetMinutes);

/** How many tiers the rider has reached. */
export const calculateCompletedIntervals = (
  promo: FlashPromo,
  targets: readonly number[],
): number => targets.filter((target) => target <= promo.consumedMinutes).length;

/** Whether the tier at `position` (from 0) is the highest one reached. */
export const isLastIntervalCompleted = (completed: number, position: number): boolean =>
  position + 1 === completed;

/**
 * Every tier takes an equal share of the bar whatever its minutes, and the bar grows evenly within
 * a tier. A promotion that came without tiers fills as a standard one.
 */
export const getAccumulativeProgress = (promo: FlashPromo): Percentage => {
  const { consumedMinutes, targetMinutes } = promo;
  if (consumedMinutes === 0) return '0%';
  if (consumedMinutes === targetMinutes) return '100%';
  const targets = calculateTargetIntervals(promo);
  if (targets.length === 0) return getStandardProgress(promo);
  const share = 100 / targets.length;
  const completed = calculateCompletedIntervals(promo, targets);
  if (completed === targets.length) return '100%';
  const previous = completed === 0 ? 0 : targets[completed - 1];
  const next = targets[completed];
  return percent(completed * share + ((consumedMinutes - previous) / (next - previous)) * share);
};

/** The first tier not reached yet, if any. */
export const nextTier = (promo: FlashPromo) =>
  promo.accumulativeItems?.find(({ targetMinutes }) => targetMinutes > promo.consumedMinutes);
