/*
 * Turns refusals of the phone steps into what the rider reads. A refused code or new number is
 * written under its form field, so those two tables are built from the form's own setter; a resend
 * has no field to write to and shows a plain error message, so its table is one constant. The
 * tables are keyed by error code, and several codes may share one handler.
 */
import { FirebaseAuthErrors, InternalErrors } from '@/core/error';
import { trans } from '@/core/translations';
import { showErrorMessage, showFormError, type ErrorDefinitions } from '@/ui/_errors';

type SetFieldError = (field: string, message: string) => void;

// The operator's body code of a number another account has.
const PHONE_NUMBER_TAKEN = 202;

/** A code the identity service refuses, under the code field. */
export const verificationErrorDefinitions = (setFieldError: SetFieldError): ErrorDefinitions => {
  const invalidCode = () =>
    showFormError(setFieldError, {
      field: 'verificationCode',
      message: trans('phone_number.phone_verification.validation.invalid_token'),
    });
  return {
    [FirebaseAuthErrors.INVALID_VERIFICATION_CODE]: invalidCode,
    [FirebaseAuthErrors.INVALID_CREDENTIAL]: invalidCode,
    [FirebaseAuthErrors.INTERNAL]: invalidCode,
  };
};

export const resendErrorDefinitions: ErrorDefinitions = {
  [FirebaseAuthErrors.INVALID_PHONE_NUMBER]: () =>
    showErrorMessage(trans('validation.invalid_phone')),
};

/** A new number refused, under the phone field. */
export const modificationErrorDefinitions = (setFieldError: SetFieldError): ErrorDefinitions => {
  // Returns the handler instead of running it, so nothing shows until a refusal picks it.
  const onPhone = (message: string) => () =>
    showFormError(setFieldError, { field: 'phoneNumber', message });
  const taken = onPhone(trans('validation.phone_number_repeated'));
  return {
    [PHONE_NUMBER_TAKEN]: taken,
    [InternalErrors.REPEATED_PHONE_NUMBER]: taken,
    [FirebaseAuthErrors.INVALID_PHONE_NUMBER]: onPhone(trans('validation.invalid_phone')),
  };
};
