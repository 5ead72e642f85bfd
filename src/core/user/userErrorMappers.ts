import type { ErrorMapper } from '@/core/server';

// The app's codes for what the operator refuses on the account calls. Each mapper is consulted
// only for 400 and 404 answers; a body code without a row passes through as it came.

/** Refused access data, shown at the sign-up form's e-mail, phone and promotion-code fields. */
export enum UserValidateErrors {
  ExistingEmail = 'user-validate/existing-email',
  ExistingPhoneNumber = 'user-validate/existing-phone-number',
  InvalidPromoCode = 'user-validate/invalid-promo-code',
  InvalidEmail = 'user-validate/invalid-email',
  InvalidPhoneNumber = 'user-validate/invalid-phone-number',
}

export enum SetRecurringInsuranceErrors {
  TripInitialized = 'recurring-insurance-set/trip-initialized',
}

export enum IdentificationNumberPutErrors {
  InvalidIdentificationNumber = 'identification-number-put/invalid-number',
  UnavailableIdentificationNumber = 'identification-number-put/unavailable-number',
}

export enum DocumentUpdateErrors {
  InvalidImage = 'document-update/invalid-image',
}

/** Also used by the trip invoice download. */
export enum InvoiceErrors {
  NotInRange = 'invoice/not-in-range',
  ZeroCost = 'invoice/zero-cost',
}

export const userValidateErrorMapper: ErrorMapper = () => ({
  202: { error: UserValidateErrors.ExistingEmail },
  209: { error: UserValidateErrors.ExistingPhoneNumber },
  213: { error: UserValidateErrors.InvalidPromoCode },
  216: { error: UserValidateErrors.InvalidEmail },
  217: { error: UserValidateErrors.InvalidPhoneNumber },
});

export const recurringInsurancePutErrorMapper: ErrorMapper = () => ({
  201: { error: SetRecurringInsuranceErrors.TripInitialized },
});

export const documentUpdateErrorMapper: ErrorMapper = () => ({
  BACK_IMAGE_IS_NOT_VALID: { error: DocumentUpdateErrors.InvalidImage },
  FRONT_IMAGE_IS_NOT_VALID: { error: DocumentUpdateErrors.InvalidImage },
});

// Version 1 answers with numbers, version 2 with texts; the call goes to either by a flag.
export const identificationNumberPutErrorMapper: ErrorMapper = () => ({
  202: { error: IdentificationNumberPutErrors.InvalidIdentificationNumber },
  IDENTIFICATION_NUMBER_IS_NOT_VALID: {
    error: IdentificationNumberPutErrors.InvalidIdentificationNumber,
  },
  203: { error: IdentificationNumberPutErrors.UnavailableIdentificationNumber },
  IDENTIFICATION_NUMBER_IS_NOT_AVAILABLE: {
    error: IdentificationNumberPutErrors.UnavailableIdentificationNumber,
  },
});

export const invoiceErrorMapper: ErrorMapper = () => ({
  204: { error: InvoiceErrors.NotInRange },
  206: { error: InvoiceErrors.ZeroCost },
});
