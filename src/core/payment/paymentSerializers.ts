import {
  leaveOutAbsent,
  memberOrDefault,
  nullableMember,
  readEach,
  requiredMember,
  requiredOneOf,
  responseMappingError,
  wireList,
  wireObject,
} from '@/core/shared/wire';

import {
  PaymentMethodProfile,
  PaymentMethodState,
  PaymentMethodType,
  type CardRegistration,
  type PaymentMethod,
  type RemainingPaymentAttempts,
  type TpvInfo,
} from './paymentMethod';

const TYPES: readonly number[] = [PaymentMethodType.Redsys, PaymentMethodType.MonetaWeb];
const STATES = [PaymentMethodState.Active, PaymentMethodState.Pending] as const;
const PROFILES: readonly string[] = [PaymentMethodProfile.Business, PaymentMethodProfile.Personal];

const typeOf = (record: Record<string, unknown>): PaymentMethodType => {
  const type = requiredMember(record, 'type', 'number', "payment method's type");
  if (!TYPES.includes(type)) throw responseMappingError("The payment method's type is not known");
  return type as PaymentMethodType;
};

/** One method from the server's record (keys as sent); no state or a null one is "ACTIVE". */
export const paymentMethodSerializer = {
  parse(body: unknown): PaymentMethod {
    const wire = wireObject(body, 'payment method');
    const profile = nullableMember(wire, 'profile', 'string', "payment method's profile");
    const token = nullableMember(wire, 'token', 'string', "payment method's token");
    return {
      id: requiredMember(wire, 'id', 'number', "payment method's id"),
      state:
        wire.state === undefined || wire.state === null
          ? PaymentMethodState.Active
          : requiredOneOf(wire, 'state', STATES, "payment method's state"),
      // A pending method has no card yet.
      number: nullableMember(wire, 'number', 'string', "payment method's number") ?? '',
      expirationDate:
        nullableMember(wire, 'expiration_date', 'string', "payment method's expiration_date") ?? '',
      ...(token === null ? {} : { token }),
      type: typeOf(wire),
      selected: memberOrDefault(wire, 'selected', 'boolean', false),
      ...(profile !== null && PROFILES.includes(profile)
        ? { profile: profile as PaymentMethodProfile }
        : {}),
    };
  },
};

/** `{ payment_methods }`: a method that cannot be read is left out. */
export const paymentMethodsSerializer = {
  parse: (body: unknown): PaymentMethod[] =>
    readEach(
      wireList(wireObject(body, 'payment method list').payment_methods, 'payment method list'),
      (item) => paymentMethodSerializer.parse(item),
    ),
};

/**
 * A card to register, in the operator's key order, the profile in lower case; members without a
 * value are left out. A form-post return also carries the gateway's block and signature, which
 * the operator verifies.
 */
export const paymentMethodRegistrationSerializer = {
  encode: (card: CardRegistration): Record<string, unknown> =>
    leaveOutAbsent({
      type: card.type,
      number: card.number,
      expiration_date: card.expirationDate,
      token: card.token,
      cof_transaction_id: card.cofTransactionId,
      profile: card.profile?.toLowerCase(),
      ds_merchant_parameters: card.signedReturn?.merchantParameters,
      ds_signature: card.signedReturn?.signature,
      ds_signature_version: card.signedReturn?.signatureVersion,
    }),
};

/** The id of the pending method the server created (the answer's keys decoded). */
export const createdMethodId = (body: unknown): number =>
  requiredMember(wireObject(body, 'payment method'), 'id', 'number', "payment method's id");

/** The method's state as the activation poll reads it; absent when the server sends none. */
export const methodStateSerializer = {
  parse(body: unknown): { state?: string } {
    const state = nullableMember(wireObject(body, 'payment method'), 'state', 'string');
    return state === null ? {} : { state };
  },
};

/** `{ url, data? }` of the gateway-information call. */
export const tpvInfoSerializer = {
  parse(body: unknown): TpvInfo {
    const wire = wireObject(body, 'gateway information');
    const url = requiredMember(wire, 'url', 'string', "gateway's url");
    if (wire.data === undefined || wire.data === null) return { url };
    const data = wireObject(wire.data, "gateway's form");
    return {
      url,
      data: {
        dsSignature: requiredMember(data, 'ds_signature', 'string', "gateway's signature"),
        dsMerchantParameters: requiredMember(
          data,
          'ds_merchant_parameters',
          'string',
          "gateway's merchant parameters",
        ),
        dsSignatureVersion: requiredMember(
          data,
          'ds_signature_version',
          'string',
          "gateway's signature version",
        ),
      },
    };
  },
};

/** The count answer read for its `pending` alone; a count that is no whole number is none. */
export const remainingAttemptsSerializer = {
  parse(body: unknown): RemainingPaymentAttempts {
    const { pending } = wireObject(body, 're-attempts answer');
    return typeof pending === 'number' && Number.isInteger(pending) && pending >= 0
      ? { pending }
      : {};
  },
};
