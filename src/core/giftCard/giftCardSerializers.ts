import type { PackAcquired } from '@/core/pack/pack';
import { PackSubType } from '@/core/pack/pack';
import { readEach, requiredMember, wireList, wireObject } from '@/core/shared/wire';
import { trans } from '@/core/translations';
import { multiVehicleTypeSerializer } from '@/core/vehicle/vehicleSerializers';

/** A redeemed gift card, in the shape of the minutes the rider holds; it never lapses. */
export class GiftCardRedeemedSerializer {
  parse(body: unknown): PackAcquired {
    const wire = wireObject(body, 'redeemed gift card');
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
    return readEach(cards, (card) => giftCardRedeemedSerializer.parse(card));
  }
}

export const giftCardsRedeemedSerializer = new GiftCardsRedeemedSerializer();
