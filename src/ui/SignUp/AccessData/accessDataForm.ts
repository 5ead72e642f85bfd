import { generateSignUpPassword, SocialLogInType } from '@/core/authentication';
import { FirebaseAuthErrors } from '@/core/error';
import { trans, type TranslationKey } from '@/core/translations';
import { UserValidateErrors } from '@/core/user/userErrorMappers';
import { showErrorMessage, showFormError, type ErrorDefinitions } from '@/ui/_errors';
import {
  emailValidation,
  passwordRepeatValidation,
  passwordValidation,
  phoneNumberValidation,
  validation,
} from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
export type AccessDataValues = {
  email: string;
  password: string;
  passwordRepeat: string;
  /** "+34 612345678", as the phone field writes it. */
  phoneNumber: string;
  promoCode: string;
  termsAndConditions: boolean;
  commercialCommunications: boolean;
  thirdPartyCommunications: boolean;
};

/** What the view hands on: the repeat is the form's own check. */
export type AccessDataSubmission = Omit<AccessDataValues, 'passwordRepeat'>;

export const PROMO_CODE_LIMIT = 13;

export const initialValuesOf = (email: string): AccessDataValues => ({
  email,
  password: '',
  passwordRepeat: '',
  phoneNumber: '',
  promoCode: '',
  termsAndConditions: false,
  commercialCommunications: false,
  thirdPartyCommunications: false,
});

/** An Apple sign-up types no password: its fields ask nothing then. */
export const validationSchema = (shouldShowPasswordFields: boolean) =>
  validation.object({
    email: emailValidation,
    password: shouldShowPasswordFields ? passwordValidation : validation.string(),
    passwordRepeat: shouldShowPasswordFields ? passwordRepeatValidation : validation.string(),
    phoneNumber: phoneNumberValidation,
    promoCode: validation.string(),
    termsAndConditions: validation.boolean().oneOf([true]).required(),
    commercialCommunications: validation.boolean(),
    thirdPartyCommunications: validation.boolean(),
  });

/**
 * The identity account of an Apple sign-up still needs a password: a random one the rider never
 * sees, kept nowhere.
 */
export const addRandomPasswordIfAppleLogin = (
  type: SocialLogInType | undefined,
): { password?: string } =>
  type === SocialLogInType.Apple ? { password: generateSignUpPassword() } : {};

type SetFieldError = (field: string, message: string) => void;

// Each refusal of the access data and the field whose message tells it.
const FIELD_REFUSALS: readonly [string, keyof AccessDataValues, TranslationKey][] = [
  [FirebaseAuthErrors.EMAIL_IN_USE, 'email', 'sign_up.access_data.validation.email_repeated'],
  [FirebaseAuthErrors.INVALID_PHONE_NUMBER, 'phoneNumber', 'validation.invalid_phone'],
  [UserValidateErrors.ExistingEmail, 'email', 'sign_up.access_data.validation.email_repeated'],
  [
    UserValidateErrors.ExistingPhoneNumber,
    'phoneNumber',
    'sign_up.access_data.validation.phone_number_repeated',
  ],
  [
    UserValidateErrors.InvalidPromoCode,
    'promoCode',
    'sign_up.access_data.validation.invalid_promo_code',
  ],
  [UserValidateErrors.InvalidEmail, 'email', 'validation.default'],
  [UserValidateErrors.InvalidPhoneNumber, 'phoneNumber', 'validation.default'],
];

/** The refusals of the account creation, each at its field or as a message. */
export const errorDefinitions = (setFieldError: SetFieldError): ErrorDefinitions => ({
  ...Object.fromEntries(
    FIELD_REFUSALS.map(([code, field, key]) => [
      code,
      () => showFormError(setFieldError, { field, message: trans(key) }),
    ]),
  ),
  [FirebaseAuthErrors.TOO_MANY_REQUESTS]: () =>
    showErrorMessage(trans('sign_up.access_data.errors.too_many_attempts')),
});
