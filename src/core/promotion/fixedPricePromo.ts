import type { PromoRegion } from './promoRegion';

/** An offer of one region: the first minutes of a trip cost a fixed amount. */
export interface FixedPricePromo {
  id: number | string;
  /** `name` is the city the offer is told for. */
  region: PromoRegion;
  /** Trips shorter than this do not get the offer. */
  minMinutes: number;
  /** The first minutes the fixed cost covers. */
  maxMinutes: number;
  /** Euros. */
  cost: number;
  /** UTC, with its zone. */
  endDate: string;
}
