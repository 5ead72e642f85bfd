/*
 * Holds what the two restore forms need besides their layout: initial values, validation and the
 * handling of the operator's error codes. The controllers hand the values and schema to the
 * screens and errorDefinitions to useRestoreStep.
 */
import { trans } from '@/core/translations';
import { showFormError, type ErrorDefinitions } from '@/ui/_errors';
import {
  passwordRepeatValidation,
  passwordValidation,
  phoneNumberValidation,
  validation,
} from '@/ui/_utils/validation';

type SetFieldError = (field: string, message: string) => void;

// The operator's codes for a number without an account and for a token it does not know.
const UNKNOWN_PHONE_NUMBER = 202;
const INVALID_TOKEN = 204;

// Types, not interfaces, so that they fit the form's record of values.
export type RestorePasswordValues = { phoneNumber: string };
/**
 * The keys double as field names, so renaming one means renaming the field, its schema entry and
 * any error set on it.
 */
export type RestorePasswordUpdateValues = {
  token: string;
  password: string;
  passwordRepeat: string;
};

export const request = {
  initialValues: { phoneNumber: '' } as RestorePasswordValues,
  validationSchema: validation.object({ phoneNumber: phoneNumberValidation }),
  // A function, because setFieldError belongs to the form being submitted and is known only then.
  errorDefinitions: (setFieldError: SetFieldError): ErrorDefinitions => ({
    // A refusal with code 202 runs this entry and puts the message under the phone number. The
    // text is looked up at that moment, not when the module loads.
    [UNKNOWN_PHONE_NUMBER]: () =>
      showFormError(setFieldError, {
        field: 'phoneNumber',
        message: trans('restore_password.phone_request.validation.user_not_exists'),
      }),
  }),
};

/**
 * passwordRepeat has a value and a rule here although it is never sent: it guards against a
 * mistyped password.
 */
export const update = {
  initialValues: { token: '', password: '', passwordRepeat: '' } as RestorePasswordUpdateValues,
  validationSchema: validation.object({
    token: validation.string().required(),
    password: passwordValidation,
    passwordRepeat: passwordRepeatValidation,
  }),
  errorDefinitions: (setFieldError: SetFieldError): ErrorDefinitions => ({
    // Only the token field gets an error, and the typed passwords stay as they are.
    [INVALID_TOKEN]: () =>
      showFormError(setFieldError, {
        field: 'token',
        message: trans('restore_password.update.validation.invalid_token'),
      }),
  }),
};
