/*
 * Reads the gift-card answers of the server into the app's types, checking each field on the way.
 * The list serializers unwrap `gift_cards` and hand each card to the single-card serializer, while
 * the settings are read as one object. Errors therefore have two reaches: a card that throws is
 * dropped from its list, but a body that is no object, or has no list, fails the whole read.
 * Bought cards become gift cards with amounts in cents, and redeemed ones become packs, so they
 * can stand beside the rider's other minutes.
 */
import type { PackAcquired } from '@/core/pack/pack';
import { PackSubType } from '@/core/pack/pack';
import { eurosToCents } from '@/core/shared/money';
import {
  nullableMember,
  readEach,
  requiredMember,
  requiredOneOf,
  responseMappingError,
  wireList,
  wireObject,
} from '@/core/shared/wire';
import { trans } from '@/core/translations';
import { multiVehicleTypeSerializer } from '@/core/vehicle/vehicleSerializers';

import { GiftCardStatus, type GiftCardAcquired, type GiftCardInfo } from './giftCard';

const GIFT_CARD_STATUSES: readonly GiftCardStatus[] = Object.values(GiftCardStatus);

/**
 * Reads a required amount in euros, such as 0.26, and gives cents, here 26. The negated comparison
 * refuses NaN as well as negative numbers, since NaN fails every comparison. Zero passes, so a
 * caller that can't accept it has to check for itself, as the minute price does.
 */
const amountCents = (record: Record<string, unknown>, key: string, where: string): number => {
  const euros = requiredMember(record, key, 'number', where);
  if (!(euros >= 0)) throw responseMappingError(`The ${where} is negative`);
  return eurosToCents(euros);
};

/** `GET /gift-card/info`, amounts in euros read into cents. */
export class GiftCardInfoSerializer {
  parse(body: unknown): GiftCardInfo {
    const wire = wireObject(body, 'gift-card settings');
    const minutePriceCents = amountCents(wire, 'minute_price', "gift card's minute_price");
    // A minute that costs nothing would make every amount endless minutes.
    if (minutePriceCents <= 0) throw responseMappingError("The gift card's minute_price is 0");
    return {
      minutePriceCents,
      minPriceCents: amountCents(wire, 'min_price', "gift card's min_price"),
      maxPriceCents: amountCents(wire, 'max_price', "gift card's max_price"),
      defaultPriceCents: amountCents(wire, 'default_price', "gift card's default_price"),
      alreadyPurchased: requiredMember(
        wire,
        'already_purchased',
        'boolean',
        "gift card's already_purchased",
      ),
    };
  }
}

export const giftCardInfoSerializer = new GiftCardInfoSerializer();

/** One card of `GET /gift-card`. */
export class GiftCardAcquiredSerializer {
  parse(body: unknown): GiftCardAcquired {
    const wire = wireObject(body, 'bought gift card');
    // A status outside the enum throws, and so drops the card from the list. The message is the
    // lenient field: null or absent, it becomes "".
    return {
      code: requiredMember(wire, 'code', 'string', "bought gift card's code"),
      priceCents: amountCents(wire, 'price', "bought gift card's price"),
      minutes: requiredMember(wire, 'minutes', 'number', "bought gift card's minutes"),
      status: requiredOneOf(wire, 'status', GIFT_CARD_STATUSES, "bought gift card's status"),
      message: nullableMember(wire, 'message', 'string', "bought gift card's message") ?? '',
    };
  }
}

export const giftCardAcquiredSerializer = new GiftCardAcquiredSerializer();

/** `{ gift_cards }`, in the server's order; a card that cannot be read is left out. */
export class GiftCardsAcquiredSerializer {
  parse(body: unknown): GiftCardAcquired[] {
    // `gift_cards` is checked before any card is read, so an answer of {} fails instead of passing
    // for a rider without cards.
    const cards = wireList(wireObject(body, 'bought gift cards').gift_cards, 'bought gift cards');
    return readEach(cards, (card) => giftCardAcquiredSerializer.parse(card));
  }
}

export const giftCardsAcquiredSerializer = new GiftCardsAcquiredSerializer();

/** A redeemed gift card, in the shape of the minutes the rider holds; it never lapses. */
export class GiftCardRedeemedSerializer {
  parse(body: unknown): PackAcquired {
    const wire = wireObject(body, 'redeemed gift card');
    // The card's full minutes go into the name alone; what is left to ride comes from
    // `remaining_seconds`, so the two may differ on a partly used card.
    const minutes = requiredMember(wire, 'minutes', 'number', "gift card's minutes");
    return {
      // In the language in force when the list is read.
      name: trans('packs.item.gift_card', { minutes }),
      remainingSeconds: requiredMember(
        wire,
        'remaining_seconds',
        'number',
        "gift card's remaining_seconds",
      ),
      type: requiredMember(wire, 'type', 'string', "gift card's type"),
      subType: PackSubType.Basic,
      vehicleType: multiVehicleTypeSerializer.parse(wire.vehicle_type),
    };
  }
}

export const giftCardRedeemedSerializer = new GiftCardRedeemedSerializer();

/** `{ gift_cards }`, in the server's order. */
export class GiftCardsRedeemedSerializer {
  parse(body: unknown): PackAcquired[] {
    const cards = wireList(wireObject(body, 'redeemed gift cards').gift_cards, 'gift cards');
    // As with the bought cards, one unreadable entry is skipped and the others are kept.
    return readEach(cards, (card) => giftCardRedeemedSerializer.parse(card));
  }
}

export const giftCardsRedeemedSerializer = new GiftCardsRedeemedSerializer();
