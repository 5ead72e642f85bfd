import type { PromoRegion } from './promoRegion';

/** One tier of an accumulative promotion: its target counts from the promotion's start. */
export interface AccumulativeItem {
  targetMinutes: number;
  prizeMinutes: number;
}

/** A time-limited offer of one region: ride a number of minutes, win free minutes. */
export interface FlashPromo {
  id: number | string;
  name: string;
  region: PromoRegion;
  /** For an accumulative promotion, the last tier's target. */
  targetMinutes: number;
  /** For an accumulative promotion, the prize of every tier together. */
  prizeMinutes: number;
  consumedMinutes: number;
  /** UTC, with its zone. */
  expirationDate: string;
  accumulative: boolean;
  accumulativeItems?: AccumulativeItem[];
}

/** Where the rider stands with a promotion; only "started" and "prized" are ever stored. */
export enum FlashPromoStatus {
  None = 'none',
  Started = 'started',
  Completed = 'completed',
  Prized = 'prized',
}

export type StoredFlashPromoStatus = FlashPromoStatus.Started | FlashPromoStatus.Prized;

export enum FlashPromoEvent {
  /** A promotion the rider has not seen yet, handed to the home screen. */
  None = 'on_status_none',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [FlashPromoEvent.None]: FlashPromo;
  }
}

/** The rider has ridden the target, or past it: a last trip may well overshoot. */
export const isCompleted = (promo: FlashPromo): boolean =>
  promo.consumedMinutes >= promo.targetMinutes;

export const isAccumulative = (promo: FlashPromo): boolean => promo.accumulative;

/** Minutes still to ride for the prize; never below 0. */
export const minutesLeft = (promo: FlashPromo): number =>
  Math.max(0, promo.targetMinutes - promo.consumedMinutes);

/** The share of the target ridden, from 0 to 1; a promotion without a target counts as ridden. */
export const consumedShare = (promo: FlashPromo): number =>
  promo.targetMinutes > 0
    ? Math.min(1, Math.max(0, promo.consumedMinutes / promo.targetMinutes))
    : 1;
