import { RIDERS } from './riders';

// The regions' promotions. Madrid runs a flash promotion (ride 60 minutes, win 15) and Milan an
// accumulative one with four tiers; Barcelona offers its first 15 minutes for a fixed price.
// Times are milliseconds of the simulator's clock, counted from the start of the day (UTC) of the
// seed, so that two seeds of one day are equal.

export interface PromotionTier {
  targetMinutes: number;
  prizeMinutes: number;
}

export interface FlashPromoRecord {
  id: number;
  name: string;
  regionId: number;
  startsAt: number;
  endsAt: number;
  /** For an accumulative promotion, the last tier's. */
  targetMinutes: number;
  prizeMinutes: number;
  /** Present for an accumulative promotion, in order; targets count from the start. */
  tiers?: PromotionTier[];
  /** Minutes each rider (by account token) rode in it before the seed; trips since add up. */
  riddenBefore: Record<string, number>;
}

export interface FixedPricePromoRecord {
  id: number;
  regionId: number;
  startsAt: number;
  endsAt: number;
  minMinutes: number;
  maxMinutes: number;
  cost: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const TIERS: PromotionTier[] = [
  { targetMinutes: 10, prizeMinutes: 2 },
  { targetMinutes: 20, prizeMinutes: 3 },
  { targetMinutes: 40, prizeMinutes: 5 },
  { targetMinutes: 80, prizeMinutes: 10 },
];

/** Midnight (UTC) of the day of the moment. */
export const startOfDay = (moment: number): number => moment - (moment % DAY);

export const seedFlashPromos = (today: number): FlashPromoRecord[] => [
  {
    id: 7001,
    name: 'Semana flash',
    regionId: 101,
    startsAt: today - DAY,
    endsAt: today + 7 * DAY,
    targetMinutes: 60,
    prizeMinutes: 15,
    riddenBefore: { [RIDERS.anaMadrid.user.account.token]: 15 },
  },
  {
    id: 7002,
    name: 'Minuti a scalini',
    regionId: 301,
    startsAt: today - 2 * DAY,
    endsAt: today + 14 * DAY,
    targetMinutes: TIERS[TIERS.length - 1].targetMinutes,
    prizeMinutes: TIERS.reduce((sum, tier) => sum + tier.prizeMinutes, 0),
    tiers: TIERS,
    riddenBefore: { [RIDERS.marcoMilan.user.account.token]: 30 },
  },
];

export const seedFixedPricePromos = (today: number): FixedPricePromoRecord[] => [
  {
    id: 8001,
    regionId: 201,
    startsAt: today - DAY,
    endsAt: today + 21 * DAY - HOUR,
    minMinutes: 5,
    maxMinutes: 15,
    cost: 2.99,
  },
];
