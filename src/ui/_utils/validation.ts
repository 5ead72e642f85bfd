import * as yup from 'yup';

import { trans, type TranslationKey } from '@/core/translations';

// Each message is looked up when a check fails, so it follows the language in force then.
const message = (key: TranslationKey) => () => trans(key);

type LocaleGroups = Record<string, Record<string, unknown>>;

// Every check without a message of its own says "validation.default"; the required and e-mail
// checks have their own.
const appLocale = (): yup.LocaleObject => {
  const locale = Object.fromEntries(
    Object.entries(yup.defaultLocale as LocaleGroups).map(([group, checks]) => [
      group,
      Object.fromEntries(
        Object.keys(checks).map((check) => [check, message('validation.default')]),
      ),
    ]),
  ) as LocaleGroups;
  locale.mixed = { ...locale.mixed, required: message('validation.required') };
  locale.string = { ...locale.string, email: message('validation.email') };
  return locale as yup.LocaleObject;
};

yup.setLocale(appLocale());

/** The schema builder of the app's forms, with the app's translated messages. */
export const validation = yup;

const PHONE = /^\+\d{1,3} \d{4,}$/;
const PASSWORD_MIN_LENGTH = 6;
const PASSWORD = /^(?=.*[0-9])(?=.*[a-zA-Z]).*$/;
const EMAIL_CHARACTERS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const FISCAL_CODE = /^[a-zA-Z0-9]{16}$/;
// Eight digits and one of the 23 control letters; the letter is not checked against the digits.
const IDENTIFICATION_NUMBER = /^[0-9]{8}[TRWAGMYFPDXBNJZSQVHLCKE]$/;

// The checks below let an empty text through, so an empty field only ever fails "required".

/** "+", 1 to 3 code digits, one blank and at least 4 digits: the phone field's value. */
export const phoneNumberValidation = validation
  .string()
  .required()
  .matches(PHONE, { message: message('validation.invalid_phone'), excludeEmptyString: true });

export const passwordValidation = validation
  .string()
  .test(
    'min',
    message('validation.invalid_password'),
    (value) => !value || value.length >= PASSWORD_MIN_LENGTH,
  )
  .matches(PASSWORD, { message: message('validation.invalid_password'), excludeEmptyString: true })
  .required();

/** Equal to the "password" field of the same form. */
export const passwordRepeatValidation = validation
  .string()
  .required()
  // Not `oneOf`, which the schema runs before every other check, "required" included.
  .test('passwordMatch', message('validation.password_no_match'), function matchesPassword(value) {
    return !value || value === (this.parent as { password?: unknown } | undefined)?.password;
  });

export const emailValidation = validation
  .string()
  .required()
  .email()
  .matches(EMAIL_CHARACTERS, {
    message: message('validation.invalid_characters_email'),
    excludeEmptyString: true,
  });

/**
 * Empty or 16 letters and digits (blanks are no code); a form that needs the code adds a required
 * check.
 */
export const fiscalCodeValidation = validation.string().matches(FISCAL_CODE, {
  message: message('validation.invalid_fiscal_code'),
  excludeEmptyString: true,
});

export const identificationNumberValidation = validation
  .string()
  .required()
  .matches(IDENTIFICATION_NUMBER, { excludeEmptyString: true });
