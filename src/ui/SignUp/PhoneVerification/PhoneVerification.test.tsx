/*
 * Takes the sign-up's phone step through the rendered app, with real codes asked of the identity
 * emulator and the rider's record held by a test operator. Most of the flow lives in helpers:
 * `newRider` prepares an account whose phone is unverified, `openStep` shows the step, `resend`
 * gets a code sent, `typeCode` submits one and `verifiedOnToPersonalData` checks the end state. A
 * code must have been sent before `latestSmsCodeTo` can read it, so the cases resend first or
 * change the number, which sends one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import {
  displayed,
  identityAccountWithEmail,
  latestSmsCodeTo,
  signedInRider,
  smsCodesSentTo,
  uniquePhoneNumber,
} from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import { PhoneVerificationEvent } from '@/core/user/phoneVerification';
import { userService } from '@/core/user/userService';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';

import { pressWhenEnabled as press } from '../../LogIn/testing/logInFlow';

// Each case asks the identity emulator for codes and confirms one.
const operator = screenTestBed(40_000);

/**
 * A function rather than a constant, so the text is looked up when a case needs it and not while
 * the module loads.
 */
const INVALID_CODE = () => trans('phone_number.phone_verification.validation.invalid_token');
const description = (phoneNumber: string) =>
  trans('phone_number.phone_verification.description', { phone_number: phoneNumber });

/** A rider who has just created the account: the phone and the later steps are open. */
const newRider = async (): Promise<RiderRecord> => {
  // A deep copy, because the next line changes the nested `user`; assigning on the shared seed
  // would leak into the other cases.
  const like = structuredClone(RIDERS.luciaSigningUp);
  // Puts the phone in front and keeps the later reasons, so the sign-up still has a step to go on
  // to after the verification.
  like.user.inactive_reasons = ['phone_number', ...like.user.inactive_reasons];
  return signedInRider(operator(), like);
};

const held = (rider: RiderRecord) => heldRider(operator(), rider);

/**
 * `waitFor` awaits the returned promise and tries again if it rejects, so a query that fails at
 * first does not fail the case.
 */
const sentCount = (phoneNumber: string) => waitFor(() => smsCodesSentTo(phoneNumber));

/** The step over the map, as account creation opens it, once the rider's number shows. */
const openStep = async (rider: RiderRecord) => {
  renderApp({ initialRouteName: 'Profile' });
  act(() => navigator.goToSignUp.phoneVerification());
  expect(await screen.findByText(description(displayed(rider.phoneNumber)))).toBeOnTheScreen();
};

/** Sends a code to the number being verified, as account creation did. */
const resend = async (phoneNumber: string) => {
  // Counted before the press, because the check below is relative: with 2 codes already sent, it
  // waits for exactly 3.
  const before = await sentCount(phoneNumber);
  fireEvent.press(screen.getByTestId('resendCodeButton'));
  expect(
    await screen.findByText(trans('phone_number.phone_verification.successful_resend')),
  ).toBeOnTheScreen();
  // The success message alone does not prove that the code can be read yet; callers fetch the
  // latest one right after this helper.
  await waitFor(async () => expect(await smsCodesSentTo(phoneNumber)).toBe(before + 1));
  fireEvent.press(screen.getByTestId('messageBand'));
};

const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verificationCode'), code);
  await press('verifyCodeButton');
};

/**
 * Checks the result on all three sides: the app has moved on, the operator has recorded the number
 * and dropped the reason, and the identity account carries the same number. The route is awaited
 * first, as the record is written before the app goes on.
 */
const verifiedOnToPersonalData = async (rider: RiderRecord, phoneNumber: string) => {
  await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpProfileData']), {
    timeout: 15_000,
  });
  expect(held(rider).phoneNumber).toBe(phoneNumber);
  expect(held(rider).user.inactive_reasons).not.toContain('phone_number');
  expect((await identityAccountWithEmail(rider.email))?.phoneNumber).toBe(phoneNumber);
};

describe("the sign-up's phone step", () => {
  it("shows a placeholder and offers no new code until the rider's number is known", async () => {
    const rider = await newRider();
    // Delays the rider's record, so that the placeholder stays long enough to be seen and the
    // button can be checked while no number is known.
    operator().admin.script({ method: 'GET', path: '/v1/user', times: 1, delayMs: 1500 });
    renderApp({ initialRouteName: 'Profile' });
    act(() => navigator.goToSignUp.phoneVerification());

    const placeholder = trans('phone_number.phone_verification.phone_placeholder');
    expect(await screen.findByText(description(placeholder))).toBeOnTheScreen();
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    expect(await screen.findByText(description(displayed(rider.phoneNumber)))).toBeOnTheScreen();
    expect(screen.getByTestId('resendCodeButton')).toBeEnabled();
  });

  it('sends a new code, refuses a wrong one on its field and goes on to the personal data with the right one', async () => {
    const rider = await newRider();
    await openStep(rider);
    await resend(rider.phoneNumber);

    await typeCode('000000');
    expect(await screen.findByText(INVALID_CODE())).toBeOnTheScreen();
    // A refused code must leave the phone step open in the operator's record.
    expect(held(rider).user.inactive_reasons).toContain('phone_number');

    await typeCode(await latestSmsCodeTo(rider.phoneNumber));
    await verifiedOnToPersonalData(rider, rider.phoneNumber);
  });

  it('confirmed while the server is out of reach, says so and records the number at the next press', async () => {
    const rider = await newRider();
    await openStep(rider);
    await resend(rider.phoneNumber);
    // Drops the recording of the number, not the confirmation of the code, which goes to the
    // identity emulator. The drops are limited to three, so a later press can get through.
    operator().admin.script({
      method: 'POST',
      path: '/v1/user/phone-number',
      drop: true,
      times: 3,
    });

    await typeCode(await latestSmsCodeTo(rider.phoneNumber));
    expect(
      await screen.findByText(trans('dialogs.error.server'), {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(held(rider).user.inactive_reasons).toContain('phone_number');

    // The code is not typed again: the field still holds it, and this press has just the recording
    // left to do.
    await press('verifyCodeButton');
    await verifiedOnToPersonalData(rider, rider.phoneNumber);
  });

  it('takes a code the phone read by itself, in place of what was typed, ready to be confirmed', async () => {
    const rider = await newRider();
    await openStep(rider);
    await resend(rider.phoneNumber);
    // A partial entry first, so the display check below tells replacing from appending: appended,
    // the field would begin with 12.
    fireEvent.changeText(screen.getByTestId('verificationCode'), '12');

    const code = await latestSmsCodeTo(rider.phoneNumber);
    // Emitted outside any React event, hence the `act`, which lets the resulting state updates
    // settle.
    act(() => eventEmitter.emit(PhoneVerificationEvent.AUTO_VERIFIED, code));

    await waitFor(() => expect(screen.getByTestId('verificationCode')).toHaveDisplayValue(code));
    await press('verifyCodeButton');
    await verifiedOnToPersonalData(rider, rider.phoneNumber);
  });

  it('verifies a new number instead, once it is free, and returns unchanged on cancel', async () => {
    const rider = await newRider();
    await openStep(rider);
    // Belongs to another seeded rider, so the operator already knows it.
    const taken = RIDERS.anaMadrid.phoneNumber;
    const fresh = uniquePhoneNumber();
    // Strips a leading +34, as the field is given the number without its prefix: +34612 becomes
    // 612. A number without that prefix comes back unchanged.
    const national = (phoneNumber: string) => phoneNumber.replace(/^\+34/, '');

    fireEvent.press(screen.getByTestId('modifyPhoneButton'));
    expect(await screen.findByTestId('phoneModificationContinue')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phoneModificationCancel'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpPhoneVerification']));
    expect(screen.getByText(description(displayed(rider.phoneNumber)))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modifyPhoneButton'));
    expect(await screen.findByTestId('phoneModificationContinue')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('phoneNumber'), national(taken));
    await press('phoneModificationContinue');
    expect(await screen.findByText(trans('validation.phone_number_repeated'))).toBeOnTheScreen();
    // The refusal has to come before the sending, so the other rider's phone gets no code.
    expect(await smsCodesSentTo(taken)).toBe(0);

    fireEvent.changeText(screen.getByTestId('phoneNumber'), national(fresh));
    await press('phoneModificationContinue');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpPhoneVerification']));
    expect(await screen.findByText(description(displayed(fresh)))).toBeOnTheScreen();
    // Changing the number sends one code by itself; the case presses no resend for it.
    expect(await sentCount(fresh)).toBe(1);

    await typeCode(await latestSmsCodeTo(fresh));
    // Expects the new number in the record and the identity account, not the one the rider signed
    // up with.
    await verifiedOnToPersonalData(rider, fresh);
    expect(await userService.isLoggedIn()).toBe(true);
  });

  it("tells the operator's code 202 for a new number as a taken number", async () => {
    const rider = await newRider();
    await openStep(rider);
    operator().admin.script({
      method: 'GET',
      path: '/v1/user/phone-number/*',
      status: 400,
      body: { code: 202, message: 'Taken' },
    });
    fireEvent.press(screen.getByTestId('modifyPhoneButton'));
    // Unique, so the refusal below can come from the scripted answer alone and not from a number
    // in use.
    const fresh = uniquePhoneNumber();
    fireEvent.changeText(await screen.findByTestId('phoneNumber'), fresh.replace(/^\+34/, ''));
    await press('phoneModificationContinue');
    expect(await screen.findByText(trans('validation.phone_number_repeated'))).toBeOnTheScreen();
    expect(await smsCodesSentTo(fresh)).toBe(0);
  });
});
