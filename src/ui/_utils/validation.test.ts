/*
 * Checks the form schemas by the text of the error they give: each case pairs a value with the
 * message expected, or with undefined when the value must pass. Translations are replaced by a
 * catalogue whose texts are their own keys, loaded anew before each test, and the schemas look
 * them up only when a check fails. Importing the schemas also installs the app's messages in yup,
 * which has to happen before a test builds a schema of its own.
 */
import type { Schema, ValidationError } from 'yup';

import { loadCatalog } from '@/core/translations/testing/translations';
import { I18nWrapper } from '@/core/translations';
import { deviceDouble } from '@/platform/device/double';

import {
  emailValidation,
  fiscalCodeValidation,
  identificationNumberValidation,
  passwordRepeatValidation,
  passwordValidation,
  phoneNumberValidation,
  validation,
} from './validation';

// Each message shows as its key, so the assertions read which check failed.
const KEYS = [
  'default',
  'required',
  'email',
  'invalid_phone',
  'invalid_password',
  'password_no_match',
  'invalid_characters_email',
  'invalid_fiscal_code',
];
/**
 * The prefix tells two languages apart: with "it:", the key "required" reads
 * "it:validation.required".
 */
const keyCatalog = (prefix = '') => ({
  validation: Object.fromEntries(KEYS.map((key) => [key, `${prefix}validation.${key}`])),
});

/**
 * The device language is set first, so that init runs with it in place; the catalogue goes in
 * last.
 */
const speak = (languageTag: string, prefix?: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
  loadCatalog(keyCatalog(prefix));
};

beforeEach(() => speak('es-ES'));

// The message of the first failing check, or none.
const messageOf = (schema: Schema, value: unknown, context?: object) => {
  try {
    // By default yup stops at the first failure, so the error carries one message and the order of
    // the chained checks can decide which.
    schema.validateSync(value, context);
    return undefined;
  } catch (error) {
    return (error as ValidationError).message;
  }
};

describe('phoneNumberValidation', () => {
  // '+34 ' is not empty, so it passes "required" and fails the pattern; '+34  6123' fails for its
  // second blank alone.
  it.each([
    ['', 'validation.required'],
    [undefined, 'validation.required'],
    ['+34 ', 'validation.invalid_phone'],
    ['+3456 612345678', 'validation.invalid_phone'],
    ['+34 612', 'validation.invalid_phone'],
    ['+34  6123', 'validation.invalid_phone'],
    ['34 612345678', 'validation.invalid_phone'],
    ['+34 6123', undefined],
    ['+1 612345678', undefined],
    ['+376 612345678', undefined],
  ])('%p: %p', (value, expected) => {
    expect(messageOf(phoneNumberValidation, value)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  // 'abc12' has a letter and a digit but only 5 characters, while 'abcdef' is long enough and
  // lacks a digit. In 'ñ-1 a !' the "a" is the letter that counts; "ñ" is merely allowed.
  it.each([
    ['', 'validation.required'],
    [undefined, 'validation.required'],
    ['abc12', 'validation.invalid_password'],
    ['abcdef', 'validation.invalid_password'],
    ['123456', 'validation.invalid_password'],
    ['abc123', undefined],
    ['ñ-1 a !', undefined],
    ['a1'.repeat(100), undefined],
  ])('%p: %p', (value, expected) => {
    expect(messageOf(passwordValidation, value)).toBe(expected);
  });
});

describe('passwordRepeatValidation', () => {
  // The repeat check reads its sibling through this.parent, so it needs an object schema with a
  // field called "password" around it.
  const form = validation.object({
    password: passwordValidation,
    passwordRepeat: passwordRepeatValidation,
  });

  it.each([
    ['abc123', 'abc124', 'validation.password_no_match'],
    ['abc123', '', 'validation.required'],
    ['abc123', 'abc123', undefined],
  ])('after %p, %p: %p', (password, passwordRepeat, expected) => {
    expect(messageOf(form, { password, passwordRepeat })).toBe(expected);
  });
});

describe('emailValidation', () => {
  it.each([
    ['', 'validation.required'],
    ['rider@', 'validation.email'],
    ['rider@example.com', undefined],
    ["o'neil+moped@sub.example.es", undefined],
  ])('%p: %p', (value, expected) => {
    expect(messageOf(emailValidation, value)).toBe(expected);
  });

  it.each(['peñalver@example.com', 'josé@example.com'])('refuses %p', (value) => {
    // The standard format check already refuses letters outside ASCII, so its message comes first.
    expect(messageOf(emailValidation, value)).toBe('validation.email');
  });
});

describe('fiscalCodeValidation', () => {
  // ' RSSMRA85T10A562' is 16 characters long with its leading blank, so it fails on the blank and
  // not on length: nothing trims the value.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['   ', 'validation.invalid_fiscal_code'],
    [' RSSMRA85T10A562', 'validation.invalid_fiscal_code'],
    ['RSSMRA85T10A562', 'validation.invalid_fiscal_code'],
    ['RSSMRA85T10A562S', undefined],
    ['RSSMRA85T10A562-', 'validation.invalid_fiscal_code'],
  ])('%p: %p', (value, expected) => {
    expect(messageOf(fiscalCodeValidation, value)).toBe(expected);
  });

  it('made required by a form, refuses an empty field and one of blanks', () => {
    // required() returns a new schema, so the shared one stays optional.
    const required = fiscalCodeValidation.required();
    expect(messageOf(required, '')).toBe('validation.required');
    expect(messageOf(required, '   ')).toBe('validation.invalid_fiscal_code');
  });
});

describe('identificationNumberValidation', () => {
  // This pattern has no message of its own, hence the default one.
  it.each([
    ['', 'validation.required'],
    ['12345678z', 'validation.default'],
    ['1234567Z', 'validation.default'],
    ['12345678Ñ', 'validation.default'],
    ['12345678U', 'validation.default'],
    ['12345678Z', undefined],
    ['00000000T', undefined],
  ])('%p: %p', (value, expected) => {
    expect(messageOf(identificationNumberValidation, value)).toBe(expected);
  });

  it('takes any of the 23 letters after any digits', () => {
    // The digits stay fixed while the letter changes, so a rule deriving a single letter from them
    // would break this loop.
    for (const letter of 'TRWAGMYFPDXBNJZSQVHLCKE') {
      expect(messageOf(identificationNumberValidation, `87654321${letter}`)).toBeUndefined();
    }
  });
});

describe('the installed messages', () => {
  it('give "validation.default" to any check without its own message', () => {
    // The three checks draw on different groups of yup's locale: string, boolean and mixed.
    expect(messageOf(validation.string().min(3), 'ab')).toBe('validation.default');
    expect(messageOf(validation.boolean().isTrue(), false)).toBe('validation.default');
    expect(messageOf(validation.string().oneOf(['a']), 'b')).toBe('validation.default');
  });

  it('follow the language in force at each validation', () => {
    expect(messageOf(phoneNumberValidation, '')).toBe('validation.required');
    // The phone schema was built before this switch, so a message stored as plain text at that
    // time would still lack the prefix.
    speak('it-IT', 'it:');
    expect(messageOf(phoneNumberValidation, '')).toBe('it:validation.required');
    expect(messageOf(phoneNumberValidation, '+39 1')).toBe('it:validation.invalid_phone');
    expect(messageOf(validation.string().email(), 'x')).toBe('it:validation.email');
  });
});
