import {
  dateSerializer,
  parseValueOrDefault,
  responseMappingError,
  wireList,
  wireObject,
} from '@/core/shared/wire';

import type { AccumulativeItem, FlashPromo } from './flashPromo';
import type { FixedPricePromo } from './fixedPricePromo';
import { readPromoRegion } from './promoRegion';

interface FlashPromoWire {
  id: number | string;
  name: string;
  region: unknown;
  target_minutes: number;
  prize_minutes: number;
  consumed_minutes: number;
  expiration_date: unknown;
  accumulative?: boolean | null;
  promo_time_accumulative?: unknown;
}

interface AccumulativeItemWire {
  target_minutes: number;
  prize_minutes: number;
}

interface FixedPricePromoWire {
  id: number | string;
  region: unknown;
  min_minutes: number;
  max_minutes: number;
  cost: number;
  end_date: unknown;
}

// A time the promotion cannot do without: its end.
const wireDate = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw responseMappingError(`The ${what} is not a time`);
  return dateSerializer.parse(value);
};

const readAccumulativeItem = (value: unknown): AccumulativeItem => {
  const wire = wireObject<AccumulativeItemWire>(value, 'promotion tier');
  return { targetMinutes: wire.target_minutes, prizeMinutes: wire.prize_minutes };
};

/** Reads a flash promotion: the body is the promotion itself. */
export class FlashPromoSerializer {
  parse(body: unknown): FlashPromo {
    const wire = wireObject<FlashPromoWire>(body, 'flash promotion');
    const tiers = parseValueOrDefault(wire.promo_time_accumulative);
    return {
      id: wire.id,
      name: wire.name,
      region: readPromoRegion(wire.region),
      targetMinutes: wire.target_minutes,
      prizeMinutes: wire.prize_minutes,
      consumedMinutes: wire.consumed_minutes,
      expirationDate: wireDate(wire.expiration_date, 'flash promotion end'),
      accumulative: parseValueOrDefault(wire.accumulative, false),
      ...(tiers === undefined
        ? {}
        : { accumulativeItems: wireList(tiers, 'promotion tiers').map(readAccumulativeItem) }),
    };
  }
}

export const flashPromoSerializer = new FlashPromoSerializer();

/** Reads a fixed-price promotion: the body is the promotion itself. */
export class FixedPricePromoSerializer {
  parse(body: unknown): FixedPricePromo {
    const wire = wireObject<FixedPricePromoWire>(body, 'fixed-price promotion');
    return {
      id: wire.id,
      region: readPromoRegion(wire.region),
      minMinutes: wire.min_minutes,
      maxMinutes: wire.max_minutes,
      cost: wire.cost,
      endDate: wireDate(wire.end_date, 'fixed-price promotion end'),
    };
  }
}

export const fixedPricePromoSerializer = new FixedPricePromoSerializer();
