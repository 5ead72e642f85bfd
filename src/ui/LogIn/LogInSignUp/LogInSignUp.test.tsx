/*
 * Drives the log-in chooser through the rendered app, opened from the Help route, with doubles for
 * the device and the social sign-in sheets, and accounts and SMS codes taken from the identity
 * emulator. The cases judge the outcome by the stack of root routes, the logged-in state and the
 * providers stored on the account. Accounts and doubles are set up before the button is pressed,
 * because the state of the e-mail at that moment decides between sign-in, account creation and the
 * attach-password dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import {
  createSocialCredential,
  sessionRepository,
  SignInMethodStatus,
  SocialLogInType,
} from '@/core/authentication';
import {
  addRider,
  identityAccountWithEmail,
  latestSmsCodeTo,
  signedInRider,
  uniqueEmail,
} from '@/core/authentication/testing/identityEmulator';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { deviceDouble } from '@/platform/device/double';
import { socialSignInDouble } from '@/platform/socialSignIn/double';
import { rootRouteParams, rootRoutes, settle } from '@/ui/App/testing/renderApp';

import {
  logInFlowTestBed,
  openChooserFromHelp as openFromHelp,
  PASSWORD,
  pressWhenEnabled,
} from '../testing/logInFlow';

const operator = logInFlowTestBed();

/**
 * The double has to hold the Google account before the press, since the press starts the sign-in
 * that reads it.
 */
const pressGoogle = (email: string) => {
  socialSignInDouble.googleAccount(email);
  fireEvent.press(screen.getByTestId('googleButton'));
};

/**
 * An e-mail without an account, or an account without provider data, gives an empty list rather
 * than an error.
 */
const providersOf = async (email: string): Promise<string[]> =>
  ((await identityAccountWithEmail(email))?.providerUserInfo ?? []).map(
    ({ providerId }) => providerId,
  );

describe('the log-in chooser', () => {
  it('signs in a Google identity linked already and returns to the screen that opened it', async () => {
    const rider = await signedInRider(operator());
    socialSignInDouble.googleAccount(rider.email);
    const social = await createSocialCredential(SocialLogInType.Google);
    // Logging in once with both the Google credential and the password links the two. The session
    // is then destroyed, so that the press below starts signed out.
    await sessionRepository.createSession({ ...social, password: PASSWORD });
    await sessionRepository.destroySession();
    await openFromHelp();

    pressGoogle(rider.email);

    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
    expect(await userService.isLoggedIn()).toBe(true);
  });

  it('opens the account creation with the credential of a Google e-mail without an account', async () => {
    const email = uniqueEmail('newcomer');
    await openFromHelp();

    pressGoogle(email);

    await waitFor(() => expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'SignUpAccessData']));
    // The match leaves room for further fields in the credential; of the token it asks one
    // non-blank character, as its value is not known beforehand.
    expect(rootRouteParams('SignUpAccessData')).toEqual({
      socialCredential: expect.objectContaining({
        type: SocialLogInType.Google,
        email,
        signInMethodsStatus: SignInMethodStatus.NEW_USER,
        token: expect.stringMatching(/\S/),
      }),
    });
    expect(await userService.isLoggedIn()).toBe(false);
  });

  it('links a Google identity to the password account of its e-mail once the right password is typed', async () => {
    // With no phone number on the account no SMS code is due, so the right password leads straight
    // back to Help.
    const rider = await addRider(operator(), RIDERS.anaMadrid, { withPhone: false });
    await openFromHelp();
    pressGoogle(rider.email);
    const title = trans('log_in_sign_up.social_login.log_in_modal.title', { email: rider.email });
    expect(await screen.findByText(title)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('password'), 'not-the-password');
    await pressWhenEnabled('attachPasswordButton');
    expect(await screen.findByText(trans('social_log_in.incorrect_password'))).toBeOnTheScreen();
    // The title is still there after the refusal: the same dialog takes the second attempt.
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    await pressWhenEnabled('attachPasswordButton');
    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
    // The dialog can outlast the route change while it closes, hence a wait of its own with a
    // longer limit.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull(), { timeout: 15_000 });

    expect(await userService.isLoggedIn()).toBe(true);
    expect(await providersOf(rider.email)).toEqual(expect.arrayContaining(['google.com']));
  });

  it('asks an account with a phone number for its SMS code before linking its Google identity', async () => {
    // Added with a phone number this time, which is what makes the SMS step due after the
    // password.
    const rider = await addRider(operator());
    await openFromHelp();
    pressGoogle(rider.email);
    const title = trans('log_in_sign_up.social_login.log_in_modal.title', { email: rider.email });
    expect(await screen.findByText(title)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    await pressWhenEnabled('attachPasswordButton');
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogInPhoneVerification']),
    );
    // The right password alone neither signs in nor links: both wait for the code.
    expect(await userService.isLoggedIn()).toBe(false);
    expect(await providersOf(rider.email)).not.toContain('google.com');

    // Either a code that cannot be read yet or a loading cover still on screen fails the attempt
    // and starts another, so the code is typed into an uncovered form.
    const code = await waitFor(async () => {
      const sent = await latestSmsCodeTo(rider.phoneNumber);
      expect(screen.queryByTestId('layoutLoading')).toBeNull();
      return sent;
    });
    fireEvent.changeText(screen.getByTestId('verificationCode'), code);
    await pressWhenEnabled('verifyCodeButton');
    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
    expect(await userService.isLoggedIn()).toBe(true);
    expect(await providersOf(rider.email)).toEqual(expect.arrayContaining(['google.com']));
  });

  it('stays as it was, without a message, when the Google sheet is closed', async () => {
    await openFromHelp();
    socialSignInDouble.cancelGoogle();

    fireEvent.press(screen.getByTestId('googleButton'));
    // The sheet must have been asked for first: the checks for absence below would also pass
    // before the sign-in had run.
    await waitFor(() => expect(socialSignInDouble.calls()).toContain('google.signIn'));
    await settle();

    expect(screen.queryByTestId('messageBand')).toBeNull();
    expect(rootRoutes()).toEqual(['Help', 'LogInSignUp']);
    expect(screen.getByTestId('googleButton')).toBeOnTheScreen();
  });

  // The second placeholder of the title prints the platform. The Android row reports Apple support
  // as true and still expects no button, so the support flag alone does not decide.
  it.each<[string, 'ios' | 'android', boolean, boolean]>([
    ['an iPhone with Sign in with Apple', 'ios', true, true],
    ['an iPhone without it', 'ios', false, false],
    ['Android', 'android', true, false],
  ])('offers Apple on %s: %s', async (_, platform, supported, shown) => {
    deviceDouble.set({ platform });
    socialSignInDouble.appleSupported(supported);

    await openFromHelp();

    expect(screen.queryByTestId('appleButton') !== null).toBe(shown);
  });

  it('covers itself for a second while the e-mail log-in opens', async () => {
    await openFromHelp();

    fireEvent.press(screen.getByTestId('logInButton'));

    // Hidden elements are included so that the cover is found, and later found missing, whatever
    // its accessibility state.
    expect(screen.getByTestId('layoutLoading', { includeHiddenElements: true })).toBeTruthy();
    await settle();
    expect(screen.getByTestId('logInSubmit')).toBeOnTheScreen();
    // The cover stays for 1000 ms, as long as the default limit of waitFor, so the limit is raised
    // to 2000.
    await waitFor(
      () =>
        expect(screen.queryByTestId('layoutLoading', { includeHiddenElements: true })).toBeNull(),
      {
        timeout: 2000,
      },
    );
  });
});
