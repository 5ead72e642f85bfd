import { randomInt } from 'node:crypto';

import { clockNow, wireTime } from './clock';
import type { OperatorState } from './seed';
import type { GiftCardRecord } from './seed/giftCards';
import type { RiderRecord } from './seed/riders';

// What the operator decides about gift cards: what a card costs and gives, whom it refuses, the
// codes it issues (unique, redeemed once, within their time) and what a redeem credits.

const DAY_MS = 86_400_000;
const CODE_LENGTH = 8;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** The longest dedication the operator keeps. */
export const MAX_MESSAGE_LENGTH = 80;

/** The body codes of a refused purchase. */
export const GIFT_CARD_PURCHASE_REFUSALS = { inactive: 200, invalidCard: 201 } as const;

/** The body codes of a refused redeem. */
export const GIFT_CARD_REDEEM_REFUSALS = {
  /** No card has the code, it is not paid, or its time to be redeemed is over. */
  invalid: 200,
  used: 201,
  /** A rider with a monthly plan receives no gift-card minutes. */
  activeSubscription: 205,
} as const;

export type GiftCardRedeemRefusal =
  (typeof GIFT_CARD_REDEEM_REFUSALS)[keyof typeof GIFT_CARD_REDEEM_REFUSALS];

const now = (state: OperatorState): number => clockNow(state.clock);
const millisOfWire = (text: string): number => Date.parse(`${text}Z`);

/** The minutes an amount buys: whole minutes, rounded up, counted in cents. */
export const minutesFor = (priceCents: number, minutePriceCents: number): number =>
  Math.ceil(priceCents / minutePriceCents);

/** The settings as GET /v1/gift-card/info sends them to the rider. */
export const giftCardInfoBody = (state: OperatorState, rider: RiderRecord) => {
  const settings = state.giftCardSettings;
  return {
    minute_price: settings.minutePriceCents / 100,
    min_price: settings.minPriceCents / 100,
    max_price: settings.maxPriceCents / 100,
    default_price: settings.defaultPriceCents / 100,
    already_purchased: state.giftCards.some(({ buyer }) => buyer === rider.user.account.token),
  };
};

/** A card as GET /v1/gift-card lists it for its buyer. */
export const giftCardBody = (card: GiftCardRecord) => ({
  code: card.code,
  price: card.priceCents / 100,
  minutes: card.minutes,
  status: card.status,
  message: card.message,
});

export const cardsBoughtBy = (state: OperatorState, rider: RiderRecord): GiftCardRecord[] =>
  state.giftCards.filter(({ buyer }) => buyer === rider.user.account.token);

/** Why the operator does not sell a card to the rider; nothing when it does. */
export const giftCardPurchaseRefusal = (rider: RiderRecord): number | undefined => {
  if (rider.user.inactive_reasons.length > 0) return GIFT_CARD_PURCHASE_REFUSALS.inactive;
  if (!rider.paymentCard?.valid) return GIFT_CARD_PURCHASE_REFUSALS.invalidCard;
  return undefined;
};

const newCode = (state: OperatorState): string => {
  const taken = new Set(state.giftCards.map(({ code }) => code));
  for (;;) {
    const code = Array.from(
      { length: CODE_LENGTH },
      () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
    ).join('');
    if (!taken.has(code)) return code;
  }
};

/** Charges the card's amount and issues its code, paid at once. */
export const sellGiftCard = (
  state: OperatorState,
  rider: RiderRecord,
  priceCents: number,
  message: string,
): GiftCardRecord => {
  const card = rider.paymentCard;
  if (!card) throw new Error('A charge needs a card');
  const at = now(state);
  const id = Math.max(0, ...state.giftCards.map((existing) => existing.id)) + 1;
  const sold: GiftCardRecord = {
    id,
    code: newCode(state),
    buyer: rider.user.account.token,
    priceCents,
    minutes: minutesFor(priceCents, state.giftCardSettings.minutePriceCents),
    message: message === '' ? null : message,
    status: 'PAID',
    boughtAt: wireTime(at),
    expiresAt: wireTime(at + state.giftCardSettings.validDays * DAY_MS),
  };
  state.giftCards.push(sold);
  rider.charges ??= [];
  rider.charges.push({
    kind: 'gift-card',
    itemId: id,
    amountCents: priceCents,
    cardId: card.id,
    at: sold.boughtAt,
  });
  return sold;
};

/** Why the operator does not redeem the code for the rider; nothing when it does. */
export const giftCardRedeemRefusal = (
  state: OperatorState,
  rider: RiderRecord,
  card: GiftCardRecord | undefined,
): GiftCardRedeemRefusal | undefined => {
  if (!card || card.status === 'PENDING' || card.status === 'DENIED') {
    return GIFT_CARD_REDEEM_REFUSALS.invalid;
  }
  if (card.status === 'REDEEMED') return GIFT_CARD_REDEEM_REFUSALS.used;
  if (millisOfWire(card.expiresAt) <= now(state)) return GIFT_CARD_REDEEM_REFUSALS.invalid;
  if (rider.user.current_subscription) return GIFT_CARD_REDEEM_REFUSALS.activeSubscription;
  return undefined;
};

/** Marks the card used and adds its minutes, which never lapse, to the rider's packs. */
export const redeemGiftCard = (rider: RiderRecord, card: GiftCardRecord): void => {
  card.status = 'REDEEMED';
  card.redeemedBy = rider.user.account.token;
  const seconds = card.minutes * 60;
  rider.redeemedGiftCards ??= [];
  rider.redeemedGiftCards.push({
    minutes: card.minutes,
    remaining_seconds: seconds,
    type: 'GIFT_CARD',
    vehicle_type: 'ALL',
  });
  rider.user.benefits ??= {};
  rider.user.benefits.pack_seconds = (rider.user.benefits.pack_seconds ?? 0) + seconds;
};
