import {
  nullableMember,
  readableItems,
  requiredMember,
  responseMappingError,
  wireObject,
} from '@/core/shared/wire';

import {
  PaymentMethodProfile,
  PaymentMethodState,
  PaymentMethodType,
  type PaymentMethod,
  type RemainingPaymentAttempts,
} from './paymentMethod';

const TYPES: readonly PaymentMethodType[] = [PaymentMethodType.Redsys, PaymentMethodType.MonetaWeb];
const PROFILES: readonly string[] = Object.values(PaymentMethodProfile);
const STATES: readonly string[] = Object.values(PaymentMethodState);

/** One card record, keys as the server sends them; no state reads as active. */
export const paymentMethodSerializer = {
  parse(body: unknown): PaymentMethod {
    const wire = wireObject(body, 'payment method');
    const id = requiredMember(wire, 'id', 'number', "payment method's id");
    const state = nullableMember(wire, 'state', 'string', "payment method's state");
    if (state !== null && !STATES.includes(state)) {
      throw responseMappingError("The payment method's state is not known");
    }
    const type = requiredMember(wire, 'type', 'number', "payment method's type");
    if (!TYPES.includes(type)) throw responseMappingError("The payment method's type is not known");
    const profile = nullableMember(wire, 'profile', 'string', "payment method's profile");
    return {
      id,
      state: (state ?? PaymentMethodState.Active) as PaymentMethodState,
      number: requiredMember(wire, 'number', 'string', "payment method's number"),
      expirationDate: requiredMember(wire, 'expiration_date', 'string', 'card expiry'),
      token: nullableMember(wire, 'token', 'string', "payment method's token") ?? undefined,
      type: type as PaymentMethodType,
      selected: nullableMember(wire, 'selected', 'boolean', 'favourite flag') ?? false,
      profile:
        profile !== null && PROFILES.includes(profile)
          ? (profile as PaymentMethodProfile)
          : undefined,
    };
  },
};

/** `{ payment_methods }`: a card that cannot be read is left out, the rest kept in order. */
export const paymentMethodsSerializer = {
  parse(body: unknown): PaymentMethod[] {
    const wire = wireObject(body, 'payment methods answer');
    return readableItems(wire.payment_methods, 'payment methods', paymentMethodSerializer.parse);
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
