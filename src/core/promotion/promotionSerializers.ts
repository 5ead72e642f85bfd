/*
 * Turns the JSON bodies of the flash and fixed-price endpoints into typed promotions. Each parse
 * takes the body as an object, then reads its members through the shared wire helpers and leaves
 * the nested region to readPromoRegion. The labels passed along name the member being read. The
 * two exported instances hold no state, so promotionApi can hand the same one to every request.
 */
import {
  memberOrDefault,
  parseValueOrDefault,
  requiredCount,
  requiredId,
  requiredMember,
  requiredTime,
  wireList,
  wireObject,
} from '@/core/shared/wire';

import type { AccumulativeItem, FlashPromo } from './flashPromo';
import type { FixedPricePromo } from './fixedPricePromo';
import { readPromoRegion } from './promoRegion';

// Read member by member, each checked for its JSON type: minutes are numbers of at least 0, ends
// are times.

const readAccumulativeItem = (value: unknown): AccumulativeItem => {
  const wire = wireObject(value, 'promotion tier');
  return {
    targetMinutes: requiredCount(wire, 'target_minutes', "tier's target_minutes"),
    prizeMinutes: requiredCount(wire, 'prize_minutes', "tier's prize_minutes"),
  };
};

/** Reads a flash promotion: the body is the promotion itself. */
export class FlashPromoSerializer {
  parse(body: unknown): FlashPromo {
    const wire = wireObject(body, 'flash promotion');
    // The key picks the member and completes its label: minutes('target_minutes') is labelled
    // "flash promotion's target_minutes".
    const minutes = (key: string) => requiredCount(wire, key, `flash promotion's ${key}`);
    // Tiers are optional. When this is undefined, the accumulativeItems key is left out of the
    // result altogether; otherwise the value is read as a list, tier by tier.
    const tiers = parseValueOrDefault(wire.promo_time_accumulative);
    return {
      id: requiredId(wire, 'id', "flash promotion's id"),
      name: requiredMember(wire, 'name', 'string', "flash promotion's name"),
      region: readPromoRegion(wire.region),
      targetMinutes: minutes('target_minutes'),
      prizeMinutes: minutes('prize_minutes'),
      consumedMinutes: minutes('consumed_minutes'),
      expirationDate: requiredTime(wire, 'expiration_date', 'flash promotion end'),
      accumulative: memberOrDefault(wire, 'accumulative', 'boolean', false),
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
    const wire = wireObject(body, 'fixed-price promotion');
    // Both minute bounds and the cost pass through this one reader, so a change here affects all
    // three.
    const count = (key: string) => requiredCount(wire, key, `fixed-price promotion's ${key}`);
    return {
      id: requiredId(wire, 'id', "fixed-price promotion's id"),
      region: readPromoRegion(wire.region),
      minMinutes: count('min_minutes'),
      maxMinutes: count('max_minutes'),
      cost: count('cost'),
      endDate: requiredTime(wire, 'end_date', 'fixed-price promotion end'),
    };
  }
}

export const fixedPricePromoSerializer = new FixedPricePromoSerializer();
