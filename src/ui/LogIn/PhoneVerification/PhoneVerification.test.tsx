/*
 * Runs the SMS step of the log-in through the rendered app against the identity emulator. Most
 * cases take one path: add a rider with a phone number, log in by e-mail up to the SMS step, then
 * type the code read from the emulator. Counts of sent codes tell a new SMS from an earlier one.
 * The expired session and the refused resend come from spies on userService.phoneLogin, which take
 * effect because the screen looks that method up at each call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import {
  addRider,
  displayed,
  latestSmsCodeTo,
  smsCodesSentTo,
  uniquePhoneNumber,
} from '@/core/authentication/testing/identityEmulator';
import { ErrorFactory, FirebaseAuthErrors } from '@/core/error';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import { PhoneVerificationEvent } from '@/core/user/phoneVerification';
import { userService } from '@/core/user/userService';
import { standInRoutes, renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';

import {
  logInFlowTestBed,
  openChooserFromHelp as openFromHelp,
  PASSWORD,
  pressWhenEnabled as press,
  submitLogIn,
} from '../testing/logInFlow';

// The personal data has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/ProfileData', () => ({
  ProfileData: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

const operator = logInFlowTestBed();
// Each case signs in with e-mail and password, then waits for a code from the identity service:
// several round trips to the emulator, slow on a busy machine.
jest.setTimeout(60_000);

/**
 * A function, so that the text is translated when a case asks for it and not while the module
 * loads.
 */
const INVALID_CODE = () => trans('phone_number.phone_verification.validation.invalid_token');

/** A rider whose number ends in 78, as the identity service holds it. */
const riderWithPhone = () =>
  addRider(operator(), RIDERS.anaMadrid, { phoneNumber: `${uniquePhoneNumber().slice(0, -2)}78` });

// The emulator is read while the screens still move in: as waits, like every other look at it.
const sentCount = (phoneNumber: string) => waitFor(() => smsCodesSentTo(phoneNumber));
const smsCode = (phoneNumber: string) => waitFor(() => latestSmsCodeTo(phoneNumber));

/** From the chooser, the e-mail log-in of the rider, up to the SMS step. */
const logInUpToTheCode = async ({ email, phoneNumber }: { email: string; phoneNumber: string }) => {
  // Counted before the log-in starts, because the SMS step requests a code as soon as it opens. A
  // later count could include that code, and the wait below would then look for one more.
  const before = await sentCount(phoneNumber);
  fireEvent.press(screen.getByTestId('logInButton'));
  await settle();
  await submitLogIn(email, PASSWORD);
  await waitFor(() => expect(rootRoutes()).toContain('LogInPhoneVerification'));
  await codeSent(phoneNumber, before);
};

// The first code request covers the screen until it answers. The screen arrives after its route,
// so no loading cover alone does not tell that the request ran: the emulator's new code does.
const codeSent = (phoneNumber: string, before: number) =>
  waitFor(
    async () => {
      // Both conditions are tried again together: with 0 codes before, it takes a count of 1 and
      // no loading cover in the same attempt.
      expect(await smsCodesSentTo(phoneNumber)).toBeGreaterThan(before);
      expect(screen.queryByTestId('layoutLoading')).toBeNull();
    },
    { timeout: 20_000 },
  );

/**
 * Waits for the button to be enabled, as the form has to take in the typed code first.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verificationCode'), code);
  await press('verifyCodeButton');
};

// The confirmation fails as expired once the real one has run (or instead of it).
const expiringConfirmations = (signInFirst: boolean) => {
  // Taken before the spy replaces the method; otherwise the mock would call itself.
  const real = userService.phoneLogin;
  jest.spyOn(userService, 'phoneLogin').mockImplementation(async (phoneNumber) => {
    const confirmation = await real(phoneNumber);
    return {
      verificationId: confirmation.verificationId,
      confirm: async (code) => {
        // With signInFirst the rider really is signed in before the error is thrown, as when the
        // phone has used the SMS by itself. Without it the code is never confirmed and the session
        // stays as it was.
        if (signInFirst) await confirmation.confirm(code);
        throw ErrorFactory.client(FirebaseAuthErrors.SMS_SESSION_EXPIRED);
      },
    };
  });
};

describe('the SMS step of the log-in', () => {
  it('shows the number masked, refuses a wrong code on its field, and signs in with the right one back to the screen that opened the log-in', async () => {
    const rider = await riderWithPhone();
    await openFromHelp();
    await logInUpToTheCode(rider);

    // The two visible digits are the 78 that riderWithPhone puts at the end of the number.
    expect(screen.getByTestId('phoneVerificationDescription')).toHaveTextContent(
      trans('phone_number.phone_verification.login.description', {
        phone_number: '+34 ****78',
      }),
    );
    // Opening the step sends one code, not one for each render.
    expect(await sentCount(rider.phoneNumber)).toBe(1);
    expect(await userService.isLoggedIn()).toBe(false);

    await typeCode('000000');
    expect(await screen.findByText(INVALID_CODE())).toBeOnTheScreen();
    expect(await userService.isLoggedIn()).toBe(false);

    // The refused attempt leaves the confirmation in place, so the code from the same SMS still
    // works without a resend.
    await typeCode(await smsCode(rider.phoneNumber));
    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
    expect(await userService.isLoggedIn()).toBe(true);
  });

  it('returns to the link launcher, which then opens the link', async () => {
    const rider = await riderWithPhone();
    // The target route waits in the launcher's params while the rider, not signed in, is sent to
    // the chooser.
    renderApp({
      initialRouteName: 'DynamicLinkLauncher',
      params: { route: { name: 'ProfileData', params: {} } },
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['DynamicLinkLauncher', 'LogInSignUp']));
    await logInUpToTheCode(rider);

    await typeCode(await smsCode(rider.phoneNumber));

    await waitFor(() => expect(standInRoutes()).toEqual(['ProfileData']));
    // Neither the launcher nor a log-in screen is left in the stack below the opened link.
    expect(rootRoutes()).toEqual(['Main', 'ProfileData']);
  });

  it('sends a new code on request and says so, but not when the request fails', async () => {
    const rider = await riderWithPhone();
    await openFromHelp();
    await logInUpToTheCode(rider);

    fireEvent.press(screen.getByTestId('resendCodeButton'));
    expect(
      await screen.findByText(trans('phone_number.phone_verification.successful_resend')),
    ).toBeOnTheScreen();
    // The request made on opening and the resend make two.
    expect(await sentCount(rider.phoneNumber)).toBe(2);
    // Dismisses the success message, so that its absence further down speaks for the failed
    // request alone.
    fireEvent.press(screen.getByTestId('messageBand'));

    // Rejects a single call. The confirmation kept from the resend before it is untouched.
    jest
      .spyOn(userService, 'phoneLogin')
      .mockRejectedValueOnce(ErrorFactory.client(FirebaseAuthErrors.TOO_MANY_REQUESTS));
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeOnTheScreen();
    expect(
      screen.queryByText(trans('phone_number.phone_verification.successful_resend')),
    ).toBeNull();

    // The code sent before the failed request still signs in.
    await typeCode(await smsCode(rider.phoneNumber));
    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
  });

  it('takes a code the phone read by itself, ready to be confirmed', async () => {
    const rider = await riderWithPhone();
    await openFromHelp();
    fireEvent.press(screen.getByTestId('logInButton'));
    await settle();
    await submitLogIn(rider.email, PASSWORD);
    await waitFor(() => expect(rootRoutes()).toContain('LogInPhoneVerification'));
    // The number is new, so the exact count of 1 is the code of this log-in.
    await waitFor(async () => expect(await smsCodesSentTo(rider.phoneNumber)).toBe(1), {
      timeout: 10_000,
    });

    const code = await smsCode(rider.phoneNumber);
    // Stands for the phone reading the SMS. The event comes from outside React, so act is needed
    // to apply the state change it causes.
    act(() => eventEmitter.emit(PhoneVerificationEvent.AUTO_VERIFIED, code));

    await waitFor(() => expect(screen.getByTestId('verificationCode')).toHaveDisplayValue(code));
    // Nothing was typed: the button has to be enabled by the read code alone.
    await press('verifyCodeButton');
    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
  });

  it('drops a code the phone read for an earlier verification', async () => {
    const rider = await riderWithPhone();
    await openFromHelp();
    // Emitted before the SMS step is open; if it were kept, 654321 would fill the field when the
    // step opens.
    act(() => eventEmitter.emit(PhoneVerificationEvent.AUTO_VERIFIED, '654321'));

    await logInUpToTheCode(rider);

    await waitFor(() => expect(screen.getByTestId('verificationCode')).toHaveDisplayValue(''));
    // An empty code is not ready to be sent.
    expect(screen.getByTestId('verifyCodeButton')).toBeDisabled();
  });

  describe('an expired session', () => {
    it('counts as the sign-in when this number was signed in meanwhile', async () => {
      const rider = await riderWithPhone();
      // Has to be in place before the SMS step opens, since the confirmation from its first
      // request is the one that throws later.
      expiringConfirmations(true);
      await openFromHelp();
      await logInUpToTheCode(rider);

      await typeCode(await smsCode(rider.phoneNumber));

      await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
      expect(await userService.isLoggedIn()).toBe(true);
    });

    it('is an invalid code while nobody signed in', async () => {
      const rider = await riderWithPhone();
      // The same error as in the case above, but with no sign-in behind it, so the outcome hangs
      // on the sign-in and not on the error.
      expiringConfirmations(false);
      await openFromHelp();
      await logInUpToTheCode(rider);

      await typeCode(await smsCode(rider.phoneNumber));

      expect(await screen.findByText(INVALID_CODE())).toBeOnTheScreen();
      expect(await userService.isLoggedIn()).toBe(false);
    });

    it('is an invalid code while only the session from before the code stands', async () => {
      // The rider signed in by phone before; the screen asks again (as the profile's checks do).
      const rider = await riderWithPhone();
      // Signs in for real, so it must come before the spy: otherwise this confirmation would end
      // as expired too.
      const earlier = await userService.phoneLogin(rider.phoneNumber);
      await earlier.confirm(await smsCode(rider.phoneNumber));
      expiringConfirmations(false);
      // Already includes the code of the earlier sign-in, so the wait below needs one more than
      // that.
      const before = await sentCount(rider.phoneNumber);
      renderApp({
        initialRouteName: 'LogInPhoneVerification',
        params: { phoneNumber: displayed(rider.phoneNumber) },
      });
      await codeSent(rider.phoneNumber, before);

      await typeCode(await smsCode(rider.phoneNumber));

      expect(await screen.findByText(INVALID_CODE())).toBeOnTheScreen();
      // The step is still open: the earlier session did not let the rider through.
      expect(screen.getByTestId('verifyCodeButton')).toBeOnTheScreen();
    });
  });
});
