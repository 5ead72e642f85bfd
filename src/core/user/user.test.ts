/*
 * Checks the questions the app asks about a signed-in rider: sign-up steps, the reason to act on
 * first, country, preferred city, name and trips. Server bodies from the seed riders are changed
 * where a case needs it and read by `userSerializer`, so the functions in `./user` get users built
 * as in the app and the reading is tested along with them. Sign-up steps come from the inactive
 * reasons, while sign-up completion comes from the progress percentage, and the tests keep the two
 * apart.
 */
import { Countries, CitySlug } from '@/core/region/countries';

import { RIDERS, type UserBody } from '../../../dev/operator/seed/riders';

import { InactiveReasonType } from './inactiveReasons';
import { SignUpStep } from './signUpStep';
import {
  firstInactiveReason,
  getCountry,
  getPreferredCity,
  hasNoTrips,
  hasPreferredCityCountry,
  isSignUpCompleted,
  isSignUpInProgress,
  isSignUpStepCompleted,
  needsManualValidation,
  uncompletedSignUpSteps,
  userName,
  type GamificationInfo,
  type User,
} from './user';
import { userSerializer } from './userSerializers';

const { anaMadrid, marcoMilan, luciaSigningUp, pabloFailedPayment } = RIDERS;

const read = (body: UserBody): User => userSerializer.parse(body);

/**
 * The texts replace the seed's reasons before the body is read, so they pass through the
 * serializer like server data. The spread leaves the shared seed body as it was for the other
 * tests.
 */
const withReasons = (body: UserBody, inactiveReasons: string[]): User =>
  read({ ...body, inactive_reasons: inactiveReasons });

/**
 * The profile is copied as well as the body, because a change inside the shared one would reach
 * every test that reads this rider.
 */
const withCountry = (country: number): User =>
  read({ ...anaMadrid.user, profile: { ...anaMadrid.user.profile!, country } });

describe('sign-up steps', () => {
  it.each([
    [
      'the rider signing up',
      read(luciaSigningUp.user),
      ['profile_info', 'documents', 'payment_method'],
    ],
    [
      'a licence back and payment to go',
      withReasons(anaMadrid.user, ['license_back', 'payment_method']),
      ['documents', 'payment_method'],
    ],
    [
      'an unverified phone and no name',
      withReasons(anaMadrid.user, ['profile_info', 'phone_number']),
      ['phone_verification', 'profile_info'],
    ],
    ['a failed payment only', read(pabloFailedPayment.user), []],
    ['a complete rider', read(anaMadrid.user), []],
  ])('leaves %s with the steps %j', (_, user, steps) => {
    // Steps come out in the order of `SignUpStep`, not of the reasons: "profile_info" before
    // "phone_number" still gives the phone step first. One reason is enough to keep a step open,
    // as "license_back" does for the documents. A failed payment belongs to no step, so it leaves
    // none.
    expect(uncompletedSignUpSteps(user)).toEqual(steps);
  });

  // The documents step has four reasons, and the licence back alone keeps it open.
  it('counts a step as completed when none of its reasons is left', () => {
    const user = withReasons(anaMadrid.user, ['license_back', 'payment_method']);

    expect(isSignUpStepCompleted(user, SignUpStep.ProfileData)).toBe(true);
    expect(isSignUpStepCompleted(user, SignUpStep.PhoneVerification)).toBe(true);
    expect(isSignUpStepCompleted(user, SignUpStep.Documents)).toBe(false);
    expect(isSignUpStepCompleted(user, SignUpStep.PaymentMethod)).toBe(false);
  });

  it('counts every step as completed without reasons, whatever the progress says', () => {
    // Reasons and progress are set against each other: no reason is left, yet 3 of 5 steps are
    // done. The step functions look only at the reasons, and `isSignUpCompleted` only at the
    // percentage.
    const user = read({
      ...anaMadrid.user,
      inactive_reasons: [],
      registration: { completed_steps: 3, max_steps: 5 },
    });

    expect(uncompletedSignUpSteps(user)).toEqual([]);
    expect(firstInactiveReason(user)).toBeUndefined();
    expect(isSignUpCompleted(user)).toBe(false);
  });

  // `isSignUpCompleted` accepts exactly 100, so a body without progress data has to be read as 100
  // percent. So does a maximum of 0, where dividing 0 by 0 would give NaN and leave the rider
  // incomplete.
  it.each([
    ['no progress data', { registration: undefined }, true],
    ['all steps done', { registration: { completed_steps: 5, max_steps: 5 } }, true],
    ['1 of 3 steps', { registration: { completed_steps: 1, max_steps: 3 } }, false],
    ['no maximum of steps', { registration: { completed_steps: 0, max_steps: 0 } }, true],
  ])('tells the sign-up completed with %s: %p', (_, changes, expected) => {
    expect(isSignUpCompleted(read({ ...anaMadrid.user, ...changes }))).toBe(expected);
  });

  // Both ends are excluded: nothing started and everything done are not in progress. The
  // percentage keeps its fraction, hence the row with 100 / 3.
  it.each([
    [60, true],
    [100 / 3, true],
    [100, false],
    [0, false],
  ])('tells %p percent in progress: %p', (percentage, expected) => {
    expect(isSignUpInProgress(percentage)).toBe(expected);
  });
});

describe('inactive reasons of a user', () => {
  it.each([
    [['manual_validation', 'payment_method', 'behaviour'], InactiveReasonType.PaymentMethod],
    [['other', 'manual_validation'], InactiveReasonType.Other],
    [['fraud', 'non_payment'], InactiveReasonType.NonPayment],
    [['license_expired', 'phonenumber'], InactiveReasonType.PhoneNumber],
  ])('acts first on the reason of highest priority among %j', (texts, type) => {
    // The order sent does not matter. "fraud" is read as `Other`, which ranks below `NonPayment`,
    // so the second reason wins in that row.
    expect(firstInactiveReason(withReasons(anaMadrid.user, texts))?.type).toBe(type);
  });

  it('tells when the account waits for a manual validation', () => {
    // The validation is found anywhere in the list, even behind a reason of higher priority such
    // as "non_payment".
    expect(
      needsManualValidation(withReasons(anaMadrid.user, ['non_payment', 'manual_validation'])),
    ).toBe(true);
    expect(needsManualValidation(read(pabloFailedPayment.user))).toBe(false);
  });
});

describe('other queries', () => {
  // 250 is a number the app does not know, so it ends as `Other`, the same as a rider with no
  // profile at all.
  it.each([
    ['a Spanish profile', withCountry(724), Countries.Spain],
    ['an Italian profile', withCountry(380), Countries.Italy],
    ['an explicit other country', withCountry(-1), Countries.Other],
    ['a French profile', withCountry(250), Countries.Other],
    ['no profile', read(luciaSigningUp.user), Countries.Other],
  ])('gives the country of %s', (_, user, country) => {
    expect(getCountry(user)).toBe(country);
  });

  it('reads the preferred city and its country', () => {
    const user = read(marcoMilan.user);

    expect(getPreferredCity(user)).toEqual({
      id: 3,
      slug: CitySlug.Milan,
      countryId: 380,
      active: true,
    });
    expect(hasPreferredCityCountry(user, Countries.Italy)).toBe(true);
    expect(hasPreferredCityCountry(user, Countries.Spain)).toBe(false);
  });

  // Added after reading, because the serializer does not fill `gamificationInfo`. The user is
  // copied, not changed.
  const gamified = (user: User, gamificationInfo: GamificationInfo): User => ({
    ...user,
    gamificationInfo,
  });

  // An empty alias still counts as an alias: `??` passes on to the profile's name only for null or
  // undefined.
  it.each([
    ['the alias', gamified(read(anaMadrid.user), { alias: 'AnaRayo' }), 'AnaRayo'],
    ['an empty alias', gamified(read(anaMadrid.user), { alias: '' }), ''],
    ['the name without gamification data', read(anaMadrid.user), 'Ana'],
    [
      'the alias of a rider without profile',
      gamified(read(luciaSigningUp.user), { alias: 'Lu' }),
      'Lu',
    ],
    ['nothing without either', read(luciaSigningUp.user), undefined],
  ])('names the rider by %s', (_, user, name) => {
    expect(userName(user)).toBe(name);
  });

  it.each([
    ['the rider signing up', read(luciaSigningUp.user), true],
    ['a rider with trips', read(anaMadrid.user), false],
  ])('tells whether %s has no trips', (_, user, expected) => {
    expect(hasNoTrips(user)).toBe(expected);
  });
});
