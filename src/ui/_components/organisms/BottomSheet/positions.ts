import { Device } from '@/platform/device';
import { fullHeight } from '@/ui/_styles/settings';

/** The card's spring; the animation library's defaults for the rest. */
export const SPRING_CONFIG = { damping: 30, stiffness: 300 } as const;

// Room kept below the card for each platform's bottom edge.
const BOTTOM_ROOM = { ios: 15, android: 35 } as const;

/** The top of a card whose header and footer have those heights, resting at the window's bottom. */
export const closedTopOf = (headerHeight: number, footerHeight: number): number =>
  fullHeight() - (headerHeight + footerHeight) - (Device.select(BOTTOM_ROOM) ?? BOTTOM_ROOM.ios);

/**
 * The value at `at` on the line from (from, fromValue) to (to, toValue), held to the ends; either
 * direction of the input works, as the open top lies above (below in value) the closed one.
 */
export const between = (
  at: number,
  from: number,
  to: number,
  fromValue: number,
  toValue: number,
): number => {
  'worklet';
  if (from === to) return at === to ? toValue : fromValue;
  const share = Math.min(1, Math.max(0, (at - from) / (to - from)));
  return fromValue + (toValue - fromValue) * share;
};

// A finger this far above the card's top edge no longer drags it.
const DRAG_REACH = 100;

/**
 * Where a drag moves the card: the start plus the finger's vertical travel, or nowhere (none)
 * when the finger is far above the card or the card, now or then, would leave the band between
 * 0.85 times the open top and 1.05 times the closed one.
 */
export const dragTarget = (
  move: { start: number; translationY: number; y: number },
  current: number,
  closed: number,
  open: number,
): number | undefined => {
  'worklet';
  const within = (at: number) => at <= closed * 1.05 && at >= open * 0.85;
  const next = move.start + move.translationY;
  if (move.y < -DRAG_REACH || !within(next) || !within(current)) return undefined;
  return next;
};
