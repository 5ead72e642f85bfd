/*
 * Checks how wire texts become reasons and how a list of reasons is put in priority order. Texts
 * go through `buildInactiveReason` first, and the sorting tests feed its results to
 * `sortInactiveReasons`, so a mistake in the lookup shows in both groups. The lists expected here
 * are written out by hand instead of being read from `InactiveReasons`, so moving an entry there
 * makes a test fail.
 */
import {
  buildInactiveReason,
  InactiveReasonType,
  sortInactiveReasons,
  type InactiveReason,
} from './inactiveReasons';

/**
 * Builds the input of the sorting tests from wire texts, so unknown texts arrive there as "other",
 * just as in a real answer.
 */
const reasons = (...texts: string[]): InactiveReason[] => texts.map(buildInactiveReason);

describe('buildInactiveReason', () => {
  // Underscores are dropped on both sides before comparing: "payment__method" and "payment_method"
  // both become "paymentmethod". Case is kept, so "PHONE_NUMBER" matches no entry and falls to
  // `Other`, as does 42, which is no text.
  it.each([
    ['phone_number', InactiveReasonType.PhoneNumber, true],
    ['phonenumber', InactiveReasonType.PhoneNumber, true],
    ['payment__method', InactiveReasonType.PaymentMethod, true],
    ['licenseback', InactiveReasonType.LicenseBack, true],
    ['invalid_signup', InactiveReasonType.InvalidSignUp, false],
    ['invalidsignup', InactiveReasonType.InvalidSignUp, false],
    ['nonpayment', InactiveReasonType.NonPayment, false],
    ['non_payment_attempting', InactiveReasonType.NonPaymentAttempting, false],
    ['duplicated', InactiveReasonType.Duplicated, false],
    ['duplicated_identification_number', InactiveReasonType.DuplicatedIdNumber, false],
    ['missing_license_expiration_date', InactiveReasonType.LicenseExpirationDate, false],
    ['manual_validation', InactiveReasonType.ManualValidation, false],
    ['PHONE_NUMBER', InactiveReasonType.Other, false],
    ['fraud', InactiveReasonType.Other, false],
    ['', InactiveReasonType.Other, false],
    [42, InactiveReasonType.Other, false],
  ])('reads %p as %s', (text, type, isPartOfSignUp) => {
    expect(buildInactiveReason(text)).toEqual({ type, isPartOfSignUp });
  });
});

describe('sortInactiveReasons', () => {
  it('orders every reason by priority, sign-up steps first', () => {
    // `Object.values` gives the order of declaration, not of priority: `ManualValidation` is
    // declared eighth but has to come out last.
    expect(sortInactiveReasons(reasons(...Object.values(InactiveReasonType)))).toEqual(
      [
        ['phone_number', true],
        ['profile_info', true],
        ['identification_front', true],
        ['identification_back', true],
        ['license_front', true],
        ['license_back', true],
        ['payment_method', true],
        ['duplicated_identification_number', false],
        ['behaviour', false],
        ['voluntary', false],
        ['unauthorized', false],
        ['invalid_signup', false],
        ['non_payment_attempting', false],
        ['non_payment', false],
        ['payment_method_expired', false],
        ['license_expired', false],
        ['duplicated', false],
        ['other', false],
        ['missing_license_expiration_date', false],
        ['manual_validation', false],
      ].map(([type, isPartOfSignUp]) => ({ type, isPartOfSignUp })),
    );
  });

  // "fraud" and "gift" both become `Other`, so four texts leave two reasons in the third row.
  it.each([
    [
      ['manual_validation', 'payment_method', 'behaviour'],
      ['payment_method', 'behaviour', 'manual_validation'],
    ],
    [
      ['manual_validation', 'other'],
      ['other', 'manual_validation'],
    ],
    [
      ['fraud', 'gift', 'license_back', 'license_back'],
      ['license_back', 'other'],
    ],
    [[], []],
  ])('orders %j as %j, each reason once', (texts, expected) => {
    expect(sortInactiveReasons(reasons(...texts)).map(({ type }) => type)).toEqual(expected);
  });
});
