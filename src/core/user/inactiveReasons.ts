import { wireList, wireObject } from '@/core/shared/wire';

/** Why an account may not ride, as the server names it. */
export enum InactiveReasonType {
  PhoneNumber = 'phone_number',
  ProfileInfo = 'profile_info',
  IdentificationFront = 'identification_front',
  IdentificationBack = 'identification_back',
  LicenseFront = 'license_front',
  LicenseBack = 'license_back',
  PaymentMethod = 'payment_method',
  ManualValidation = 'manual_validation',
  Unauthorized = 'unauthorized',
  Behaviour = 'behaviour',
  InvalidSignUp = 'invalid_signup',
  Voluntary = 'voluntary',
  Duplicated = 'duplicated',
  PaymentMethodExpired = 'payment_method_expired',
  NonPaymentAttempting = 'non_payment_attempting',
  NonPayment = 'non_payment',
  LicenseExpired = 'license_expired',
  LicenseExpirationDate = 'missing_license_expiration_date',
  DuplicatedIdNumber = 'duplicated_identification_number',
  Other = 'other',
}

export interface InactiveReason {
  readonly type: InactiveReasonType;
  /** An unfinished sign-up step the rider can complete in the app. */
  readonly isPartOfSignUp: boolean;
}

const reason = (type: InactiveReasonType, isPartOfSignUp = false): InactiveReason =>
  Object.freeze({ type, isPartOfSignUp });

const OTHER = reason(InactiveReasonType.Other);

/** Every reason once, highest priority first: the app acts on the first one a rider has. */
export const InactiveReasons: readonly InactiveReason[] = Object.freeze([
  reason(InactiveReasonType.PhoneNumber, true),
  reason(InactiveReasonType.ProfileInfo, true),
  reason(InactiveReasonType.IdentificationFront, true),
  reason(InactiveReasonType.IdentificationBack, true),
  reason(InactiveReasonType.LicenseFront, true),
  reason(InactiveReasonType.LicenseBack, true),
  reason(InactiveReasonType.PaymentMethod, true),
  reason(InactiveReasonType.DuplicatedIdNumber),
  reason(InactiveReasonType.Behaviour),
  reason(InactiveReasonType.Voluntary),
  reason(InactiveReasonType.Unauthorized),
  reason(InactiveReasonType.InvalidSignUp),
  reason(InactiveReasonType.NonPaymentAttempting),
  reason(InactiveReasonType.NonPayment),
  reason(InactiveReasonType.PaymentMethodExpired),
  reason(InactiveReasonType.LicenseExpired),
  reason(InactiveReasonType.Duplicated),
  OTHER,
  reason(InactiveReasonType.LicenseExpirationDate),
  reason(InactiveReasonType.ManualValidation),
]);

// The server writes some reasons with and some without underscores; case still matters.
const withoutUnderscores = (text: string): string => text.replace(/_/g, '');

/** The reason a wire text names; anything unknown, a text or not, is "other". */
export const buildInactiveReason = (text: unknown): InactiveReason => {
  if (typeof text !== 'string') return OTHER;
  const wanted = withoutUnderscores(text);
  return InactiveReasons.find(({ type }) => withoutUnderscores(type) === wanted) ?? OTHER;
};

/** The distinct reasons of the list, in priority order. */
export const sortInactiveReasons = (reasons: readonly InactiveReason[]): InactiveReason[] =>
  InactiveReasons.filter((entry) => reasons.some(({ type }) => type === entry.type));

/** The data of a refusal for an inactive account: its reasons, each once, in priority order. */
export type InactiveReasonsErrorData = { inactiveReasons: InactiveReason[] };

/** Reads the `inactive_reasons` of a refusal (reservations, purchases). */
export const inactiveReasonsErrorSerializer = () => ({
  parse(body: unknown): InactiveReasonsErrorData {
    const texts = wireList(wireObject(body, 'refusal').inactive_reasons, 'inactive reasons');
    return { inactiveReasons: sortInactiveReasons(texts.map(buildInactiveReason)) };
  },
});
