/*
 * Drives the sign-up process against an identity emulator and a test operator, and judges it by
 * the screens its actions lead to. A test signs in a rider with chosen inactive reasons, asks the
 * process for a step, runs the returned action and compares the recorded routes. The reasons
 * decide which step is open; the insurance flag matters once none is left or the rider cannot be
 * read. Flags and riders must therefore be set up before the process is asked.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { featureFlags, FF } from '@/core/featureFlags';
import { recordNavigation } from '@/core/navigation/testing/recordNavigation';
import { DataStrategy } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { SignUpStep } from '@/core/user/signUpStep';
import { userService } from '@/core/user/userService';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';

import { signUpProcess } from './signUpProcess';

identityEmulatorForTests();
const operator = startOperatorForTests();
jest.setTimeout(20_000);

/**
 * The template has to be in place before init runs, as the test relies on the flag's new value
 * right after this call.
 */
const flagOn = async (on: boolean) => {
  remoteConfigDouble.setTemplate({ [FF.INSURANCE]: on });
  await featureFlags.init();
};

/** A signed-in rider of these inactive reasons. */
const riderWithReasons = async (reasons: string[]) => {
  // The seed rider is shared by the tests, so the reasons are set on a deep copy; writing to the
  // seed itself would leak them into later tests.
  const like = structuredClone(RIDERS.luciaSigningUp);
  like.user.inactive_reasons = reasons;
  return signedInRider(operator(), like);
};

/** Where running the operation leads. */
const landing = (operation: (() => void) | undefined) => {
  // Recording starts before the operation runs, so that its navigation is caught.
  const navigation = recordNavigation();
  operation?.();
  return navigation.routes();
};

describe('the first open step', () => {
  // The order of the reasons does not decide: payment_method is listed before phone_number, yet
  // phone verification comes first. Reasons that belong to no step, such as non_payment, are
  // passed over.
  it.each([
    [['payment_method', 'phone_number'], 'SignUpPhoneVerification'],
    [['non_payment', 'profile_info', 'license_back'], 'SignUpProfileData'],
    [['license_back'], 'SignUpDocuments'],
    [['identification_front'], 'SignUpDocuments'],
    [['payment_method', 'manual_validation'], 'SignUpCreditCard'],
  ])('of a rider with the reasons %j is %s', async (reasons, route) => {
    await riderWithReasons(reasons);
    expect(landing(await signUpProcess.getFirstUncompletedStepAction())).toEqual([route]);
  });

  it.each([
    ['no inactive reason', []],
    ['only reasons outside the sign-up', ['manual_validation', 'non_payment']],
  ])('is none for a rider with %s', async (_case, reasons) => {
    await riderWithReasons(reasons);
    expect(await signUpProcess.getFirstUncompletedStepAction()).toBeUndefined();
  });

  // The signed-out case has to come first, because riderWithReasons signs a rider in. The scripted
  // 500 then makes the user record fail to load, which must give no step rather than an error.
  it('is none when nobody is signed in or the record is unreachable', async () => {
    expect(await signUpProcess.getFirstUncompletedStepAction()).toBeUndefined();
    await riderWithReasons(['phone_number']);
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });
    expect(await signUpProcess.getFirstUncompletedStepAction()).toBeUndefined();
  });
});

describe('the next step', () => {
  it.each([
    [true, 'SignUpInsurance'],
    [false, 'Home'],
  ])('with every step done and the insurance flag %s is %s', async (flag, route) => {
    await flagOn(flag);
    // This reason belongs to no sign-up step, so the rider counts as done and the flag alone picks
    // the screen.
    await riderWithReasons(['manual_validation']);
    expect(landing(await signUpProcess.nextStep())).toEqual([route]);
  });

  it('follows the reasons the server reports, a step opened again included', async () => {
    const rider = await riderWithReasons(['license_front', 'payment_method']);
    expect(landing(await signUpProcess.nextStep())).toEqual(['SignUpDocuments']);

    // The change is made to the operator's own record, found by email, as if the server had
    // reopened the phone step.
    const held = operator()
      .admin.state()
      .riders.find(({ email }) => email === rider.email);
    if (held) held.user.inactive_reasons = ['phone_number', 'payment_method'];
    // The record read within its five minutes may serve; a step's success reads it afresh.
    await userService.get(DataStrategy.Fresh);
    expect(landing(await signUpProcess.nextStep())).toEqual(['SignUpPhoneVerification']);
  });

  // Nobody is signed in here, so no reasons can be had.
  it('for a rider who cannot be read goes by the flag', async () => {
    await flagOn(true);
    expect(landing(await signUpProcess.nextStep())).toEqual(['SignUpInsurance']);
  });
});

describe('the step list', () => {
  // Payment is given before phone verification and stays there, unlike in the search for the first
  // open step, which has its own order.
  it('keeps the given order, with the names of the steps', () => {
    expect(signUpProcess.uncompletedStepsActions([])).toEqual([]);
    const actions = signUpProcess.uncompletedStepsActions([
      SignUpStep.PaymentMethod,
      SignUpStep.PhoneVerification,
    ]);
    expect(actions.map(({ title }) => title)).toEqual([
      'profile.complete_your_sign_up.step.payment_method',
      'profile.complete_your_sign_up.step.phone_verification',
    ]);
    expect(actions.flatMap(({ action }) => landing(action))).toEqual([
      'SignUpCreditCard',
      'SignUpPhoneVerification',
    ]);
  });
});
