import { clockNow, wireTime } from './clock';
import { settleReasons } from './riders';
import type { OperatorState } from './seed';
import type { PaymentMethodRecord, RiderRecord } from './seed/riders';

// The rider's cards and the settlement of a refused trip charge, as the operator runs them.

/** The reasons a refused trip charge blocks the rider for: owed, or being charged again. */
export const UNPAID_REASONS = ['non_payment', 'non_payment_attempting'] as const;

/** A card's record on the wire (GET /v1/user/payment and each method of it). */
export interface PaymentMethodBody {
  id: number;
  state: PaymentMethodRecord['state'];
  number: string;
  /** "YYYY-MM-DD": the first day of the card's last month. */
  expiration_date: string;
  token: string | null;
  type: PaymentMethodRecord['type'];
  selected: boolean;
  profile: PaymentMethodRecord['profile'];
}

const expirationDateOf = (expiry: string): string => {
  const [month, year] = expiry.split('/');
  return `20${year}-${month}-01`;
};

export const paymentMethodBody = (method: PaymentMethodRecord): PaymentMethodBody => ({
  id: method.id,
  state: method.state,
  number: `**** **** **** ${method.lastDigits}`,
  expiration_date: expirationDateOf(method.expiry),
  token: method.token,
  type: method.type,
  selected: method.selected,
  profile: method.profile,
});

const isActive = (method: PaymentMethodRecord): boolean => method.state === 'ACTIVE';

/** The card every charge goes to: the active favourite, else none. */
export const chargedCard = (rider: RiderRecord): PaymentMethodRecord | undefined =>
  rider.paymentMethods.find((method) => isActive(method) && method.selected);

/** Whether the rider holds a card that the gateway charges. */
export const hasValidCard = (rider: RiderRecord): boolean => chargedCard(rider)?.valid === true;

/** A method of the rider's by the id of a path; none for anything else. */
export const methodOf = (rider: RiderRecord, id: string): PaymentMethodRecord | undefined =>
  /^\d+$/.test(id) ? rider.paymentMethods.find((method) => method.id === Number(id)) : undefined;

/** Makes this method the favourite and the only one. */
export const selectMethod = (rider: RiderRecord, method: PaymentMethodRecord): void => {
  for (const other of rider.paymentMethods) other.selected = other === method;
};

export type DeleteRefusal = 'last-card';

/**
 * Removes the method. The last active card stays: a rider who has signed up always keeps one to
 * be charged. When the favourite goes, the first active card left becomes the favourite.
 */
export const deleteMethod = (
  rider: RiderRecord,
  method: PaymentMethodRecord,
): DeleteRefusal | undefined => {
  const active = rider.paymentMethods.filter(isActive);
  if (isActive(method) && active.length <= 1) return 'last-card';
  rider.paymentMethods = rider.paymentMethods.filter((other) => other !== method);
  if (method.selected) {
    const next = rider.paymentMethods.find(isActive);
    if (next) selectMethod(rider, next);
  }
  return undefined;
};

/** The failed charge the rider still owes; none when it is paid or the operator lost track of it. */
const owed = (rider: RiderRecord) =>
  rider.failedCharge && rider.user.inactive_reasons.some((r) => UNPAID_REASONS.includes(r as never))
    ? rider.failedCharge
    : undefined;

/**
 * Charges the failed trip again to the favourite card, once the rider has changed it or asked for
 * it: a card the gateway accepts pays it and unblocks the rider; a refused one leaves it owed.
 */
export const chargeFailedTrip = (state: OperatorState, rider: RiderRecord): boolean => {
  const charge = owed(rider);
  if (!charge || charge.status !== 'failed') return false;
  const card = chargedCard(rider);
  if (!card?.valid) return false;
  rider.charges ??= [];
  rider.charges.push({
    kind: 'trip',
    itemId: 0,
    amountCents: charge.amountCents,
    cardId: card.id,
    at: wireTime(clockNow(state.clock)),
  });
  rider.failedCharge = undefined;
  settleReasons(rider, UNPAID_REASONS);
  return true;
};

/** Body codes of GET /v1/payment/retry. */
export const RETRY_COUNT_REFUSALS = { solved: 200, notFound: 201, inProgress: 202 } as const;
/** Body codes of POST /v1/payment/retry. */
export const RETRY_REFUSALS = {
  maxAttempts: 200,
  solved: 201,
  notFound: 202,
  inProgress: 203,
} as const;

type CountAnswer =
  | { pending: number }
  | { refusal: (typeof RETRY_COUNT_REFUSALS)[keyof typeof RETRY_COUNT_REFUSALS] };

/** How many re-attempts the rider may still ask for, or why there is nothing to re-attempt. */
export const remainingAttempts = (rider: RiderRecord): CountAnswer => {
  const charge = owed(rider);
  if (!charge) return { refusal: RETRY_COUNT_REFUSALS.solved };
  if (charge.status === 'lost') return { refusal: RETRY_COUNT_REFUSALS.notFound };
  if (charge.status === 'attempting') return { refusal: RETRY_COUNT_REFUSALS.inProgress };
  return { pending: charge.attemptsLeft };
};

/**
 * One re-attempt the rider asked for: refused with its code, or run at once against the favourite
 * card. A refused card spends the attempt and leaves the charge owed.
 */
export const reattempt = (
  state: OperatorState,
  rider: RiderRecord,
): (typeof RETRY_REFUSALS)[keyof typeof RETRY_REFUSALS] | undefined => {
  const charge = owed(rider);
  if (!charge) return RETRY_REFUSALS.solved;
  if (charge.status === 'lost') return RETRY_REFUSALS.notFound;
  if (charge.status === 'attempting') return RETRY_REFUSALS.inProgress;
  if (charge.attemptsLeft <= 0) return RETRY_REFUSALS.maxAttempts;
  charge.attemptsLeft -= 1;
  chargeFailedTrip(state, rider);
  return undefined;
};
