import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { clockNow, wireTime } from './clock';
import { settleReasons } from './riders';
import type { OperatorState } from './seed';
import type {
  FormOrder,
  GatewayPage,
  MethodProfile,
  PaymentMethodBody,
  PaymentMethodRecord,
} from './seed/paymentRecords';
import type { PaymentCardRecord, RiderRecord } from './seed/riders';

export {
  METHOD_TYPES,
  type FormOrder,
  type FormPage,
  type GatewayPage,
  type HostedPage,
  type PaymentMethodRecord,
  type PaymentsState,
} from './seed/paymentRecords';

// What the operator decides about its riders' payment methods, and the signed exchange with the
// form-post gateway: the operator signs each card order with the merchant key it shares with the
// gateway, and registers a returned card only when the gateway's signature over it holds.

/** What the simulator process holds for its gateways, apart from the resettable state. */
export interface PaymentSettings {
  /** The key the operator and the form-post gateway sign with; never sent to the app. */
  merchantKey: Buffer;
  merchantCode: string;
  /** Where the gateways listen, e.g. "http://127.0.0.1:4020". */
  gatewayUrl: string;
  /** The operator's web host, whose return addresses the gateways send riders to. */
  returnOrigin: string;
}

export const newPaymentSettings = (): PaymentSettings => ({
  merchantKey: randomBytes(32),
  merchantCode: '990001234',
  gatewayUrl: '',
  returnOrigin: '',
});

/** The operator's return addresses: paths "/success" and "/failure" for the form-post gateway. */
export const returnAddresses = (settings: PaymentSettings) => ({
  formSuccess: `${settings.returnOrigin}/success`,
  formFailure: `${settings.returnOrigin}/failure`,
  hostedSuccess: `${settings.returnOrigin}/card/success`,
  hostedError: `${settings.returnOrigin}/card/error`,
});

export const SIGNATURE_VERSION = 'HMAC_SHA256_V1';

/** Base64 of the HMAC-SHA-256 of the parameter block's text. */
export const signParameters = (key: Buffer, parameters: string): string =>
  createHmac('sha256', key).update(parameters, 'utf8').digest('base64');

export const signatureHolds = (key: Buffer, parameters: string, signature: string): boolean => {
  const expected = Buffer.from(signParameters(key, parameters), 'base64');
  const given = Buffer.from(signature, 'base64');
  // A text that is no Base64 decodes to other bytes and fails the comparison.
  return given.length === expected.length && timingSafeEqual(given, expected);
};

export const encodeParameters = (fields: Record<string, string>): string =>
  Buffer.from(JSON.stringify(fields), 'utf8').toString('base64');

/** The fields of a parameter block, or undefined when it is no Base64 of a JSON object of texts. */
export const decodeParameters = (text: string): Record<string, string> | undefined => {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const entries = Object.entries(value);
    if (!entries.every(([, member]) => typeof member === 'string')) return undefined;
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return undefined;
  }
};

// Orders and pages last half an hour, as a gateway's page does.
export const PAGE_LIFETIME_MS = 30 * 60_000;

/** The live page of that token; pages past their lifetime are dropped first. */
export const livePage = (state: OperatorState, token: string): GatewayPage | undefined => {
  const now = clockNow(state.clock);
  state.payments.gatewayPages = state.payments.gatewayPages.filter(
    (page) => now - page.createdAt < PAGE_LIFETIME_MS,
  );
  return state.payments.gatewayPages.find((page) => page.token === token);
};

export const pageToken = (): string => randomBytes(18).toString('base64url');

export const methodsOf = (rider: RiderRecord): PaymentMethodRecord[] =>
  (rider.paymentMethods ??= []);

export const methodBody = (record: PaymentMethodRecord): PaymentMethodBody => ({
  id: record.id,
  state: record.state,
  number: record.number,
  expiration_date: record.expiration_date,
  token: record.token,
  type: record.type,
  selected: record.selected,
  profile: record.profile,
});

const brandOf = (number: string): string => (number.startsWith('5') ? 'MASTERCARD' : 'VISA');

// "YYMM" as the gateway sends it, "MM/YY" as the charging side keeps it.
const chargingExpiry = (expiry: string): string => `${expiry.slice(2, 4)}/${expiry.slice(0, 2)}`;

const chargingCard = (method: PaymentMethodRecord): PaymentCardRecord => ({
  id: `method-${method.id}`,
  brand: brandOf(method.number ?? ''),
  lastDigits: (method.number ?? '').slice(-4),
  expiry: chargingExpiry(method.expiration_date ?? '0000'),
  valid: method.refused !== true,
});

const isActive = (method: PaymentMethodRecord): boolean => method.state === 'ACTIVE';

/**
 * An active method. The operator keeps one card per profile: a card given the profile of an
 * active card the rider holds replaces it, taking its place in the list and its favourite mark,
 * so that what is charged next goes to the new card. Any other card is the rider's charged card
 * when none was chosen yet. Either way the sign-up's card step is done.
 */
export const activateMethod = (rider: RiderRecord, method: PaymentMethodRecord): void => {
  method.state = 'ACTIVE';
  delete method.confirmsAt;
  const others = methodsOf(rider).filter((other) => other !== method);
  const replaced = others.find((other) => isActive(other) && other.profile === method.profile);
  if (replaced) {
    rider.paymentMethods = others.map((other) => (other === replaced ? method : other));
    method.selected = false;
    if (replaced.selected) selectMethod(rider, method);
  } else if (!others.some((other) => other.selected && isActive(other))) {
    selectMethod(rider, method);
  }
  settleReasons(rider, ['payment_method']);
};

/** Makes this active method the favourite, the one card every charge goes to. */
export const selectMethod = (rider: RiderRecord, method: PaymentMethodRecord): void => {
  for (const other of methodsOf(rider)) other.selected = other === method;
  rider.paymentCard = chargingCard(method);
};

/**
 * Removes the method. The last active card stays: a rider who has signed up always keeps one to
 * be charged. When the favourite goes, the first active card left becomes the favourite.
 */
export const deleteMethod = (
  rider: RiderRecord,
  method: PaymentMethodRecord,
): 'last-card' | undefined => {
  const methods = methodsOf(rider);
  if (isActive(method) && methods.filter(isActive).length <= 1) return 'last-card';
  rider.paymentMethods = methods.filter((other) => other !== method);
  if (method.selected) {
    const next = rider.paymentMethods.find(isActive);
    if (next) selectMethod(rider, next);
  }
  return undefined;
};

/** The reasons a refused trip charge blocks the rider for: owed, or being charged again. */
const UNPAID_REASONS: readonly string[] = ['non_payment', 'non_payment_attempting'];

/** The refused trip charge the rider still owes; none once it is paid. */
const owed = (rider: RiderRecord) =>
  rider.failedCharge && rider.user.inactive_reasons.some((r) => UNPAID_REASONS.includes(r))
    ? rider.failedCharge
    : undefined;

/**
 * Charges the refused trip again to the favourite card, once the rider has changed it or asked
 * for it: a card the gateway accepts pays it and unblocks the rider; a refused one leaves it owed.
 */
export const chargeFailedTrip = (state: OperatorState, rider: RiderRecord): boolean => {
  const charge = owed(rider);
  const card = rider.paymentCard;
  if (!charge || charge.status !== 'failed' || !card?.valid) return false;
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
/** Body codes of POST /v1/payment/retry, which the operator numbers otherwise. */
export const RETRY_REFUSALS = {
  maxAttempts: 200,
  solved: 201,
  notFound: 202,
  inProgress: 203,
} as const;

type CountRefusal = (typeof RETRY_COUNT_REFUSALS)[keyof typeof RETRY_COUNT_REFUSALS];
type RetryRefusal = (typeof RETRY_REFUSALS)[keyof typeof RETRY_REFUSALS];

/** How many re-attempts the rider may still ask for, or why there is nothing to re-attempt. */
export const remainingAttempts = (rider: RiderRecord): { pending: number } | CountRefusal => {
  const charge = owed(rider);
  if (!charge) return RETRY_COUNT_REFUSALS.solved;
  if (charge.status === 'lost') return RETRY_COUNT_REFUSALS.notFound;
  if (charge.status === 'attempting') return RETRY_COUNT_REFUSALS.inProgress;
  return { pending: charge.attemptsLeft };
};

/**
 * One re-attempt the rider asked for: refused with its code, or run at once against the favourite
 * card. A refused card spends the attempt and leaves the charge owed.
 */
export const reattempt = (state: OperatorState, rider: RiderRecord): RetryRefusal | undefined => {
  const charge = owed(rider);
  if (!charge) return RETRY_REFUSALS.solved;
  if (charge.status === 'lost') return RETRY_REFUSALS.notFound;
  if (charge.status === 'attempting') return RETRY_REFUSALS.inProgress;
  if (charge.attemptsLeft <= 0) return RETRY_REFUSALS.maxAttempts;
  charge.attemptsLeft -= 1;
  chargeFailedTrip(state, rider);
  return undefined;
};

/** Hosted-page cards whose confirmation has reached the operator by the simulator's time. */
export const confirmDueMethods = (state: OperatorState): void => {
  const now = clockNow(state.clock);
  for (const rider of state.riders) {
    for (const method of rider.paymentMethods ?? []) {
      if (method.confirmsAt !== undefined && method.confirmsAt <= now)
        activateMethod(rider, method);
    }
  }
};

export const newMethodId = (state: OperatorState): number => state.payments.nextMethodId++;

/** A twelve-digit order number no other order has. */
export const newOrderNumber = (state: OperatorState): string => {
  let order: string;
  do {
    order = String(randomInt(10 ** 11, 10 ** 12));
  } while (state.payments.formOrders.some((known) => known.order === order));
  return order;
};

/** The merchant parameters of a new card order, signed for the form-post gateway. */
export const signedFormOrder = (
  state: OperatorState,
  settings: PaymentSettings,
  rider: RiderRecord,
) => {
  const order: FormOrder = {
    order: newOrderNumber(state),
    riderEmail: rider.email,
    createdAt: clockNow(state.clock),
    registered: false,
  };
  state.payments.formOrders.push(order);
  const { formSuccess, formFailure } = returnAddresses(settings);
  const parameters = encodeParameters({
    Ds_Merchant_Amount: '0',
    Ds_Merchant_Currency: '978',
    Ds_Merchant_Order: order.order,
    Ds_Merchant_Code: settings.merchantCode,
    Ds_Merchant_Terminal: '1',
    Ds_Merchant_Identifier: 'REQUIRED',
    Ds_Merchant_UrlOk: formSuccess,
    Ds_Merchant_UrlKo: formFailure,
  });
  return {
    url: `${settings.gatewayUrl}/form/pay`,
    data: {
      ds_signature: signParameters(settings.merchantKey, parameters),
      ds_merchant_parameters: parameters,
      ds_signature_version: SIGNATURE_VERSION,
    },
  };
};

/** Why the operator refuses to register a card returned by the form-post gateway. */
export type FormReturnRefusal =
  'invalid_signature' | 'payment_refused' | 'unknown_order' | 'order_registered' | 'card_mismatch';

export interface FormReturn {
  number: string;
  expirationDate: string;
  token: string;
  cofTransactionId?: string;
  parameters: string;
  signature: string;
  signatureVersion: string;
}

/**
 * The order whose card the return names, when the gateway's signature over the block holds, the
 * block accepts the card, the order is this rider's and not yet registered, and the card fields
 * sent beside the block are the block's own.
 */
export const checkFormReturn = (
  state: OperatorState,
  settings: PaymentSettings,
  rider: RiderRecord,
  given: FormReturn,
): { order: FormOrder } | { refusal: FormReturnRefusal } => {
  if (
    given.signatureVersion !== SIGNATURE_VERSION ||
    !signatureHolds(settings.merchantKey, given.parameters, given.signature)
  ) {
    return { refusal: 'invalid_signature' };
  }
  const fields = decodeParameters(given.parameters);
  if (!fields) return { refusal: 'invalid_signature' };
  if (fields.Ds_Response !== '0000') return { refusal: 'payment_refused' };
  const order = state.payments.formOrders.find(
    (known) => known.order === fields.Ds_Order && known.riderEmail === rider.email,
  );
  if (!order?.card) return { refusal: 'unknown_order' };
  if (order.registered) return { refusal: 'order_registered' };
  const { card } = order;
  const matches =
    fields.Ds_Card_Number === given.number &&
    fields.Ds_ExpiryDate === given.expirationDate &&
    fields.Ds_Merchant_Identifier === given.token &&
    (given.cofTransactionId === undefined ||
      fields.Ds_Merchant_Cof_Txnid === given.cofTransactionId) &&
    card.token === given.token;
  if (!matches) return { refusal: 'card_mismatch' };
  return { order };
};

/** The profile as the app sends it (lower case); the operator keeps whichever it is sent. */
export const profileOf = (text: unknown): MethodProfile | undefined =>
  text === 'personal' ? 'PERSONAL' : text === 'business' ? 'BUSINESS' : undefined;
