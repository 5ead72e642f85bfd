/*
 * Takes the e-mail log-in from the form to its outcome inside the running app, with accounts
 * created in the identity emulator. The tests open the form through openLogIn and read the outcome
 * from the root routes, the message on top or the logged-in state. Throttling and a lost network
 * are injected by rejecting a single sign-in call; the other sign-ins go through to the identity
 * platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import { analytics } from '@/core/analytics';
import { addRider, uniqueEmail } from '@/core/authentication/testing/identityEmulator';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { appStateDouble } from '@/platform/appState/double';
import { identity } from '@/platform/identity';
import { rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { DialogManager } from '@/ui/_dialogs';

import {
  logInFlowTestBed,
  openChooserFromHelp,
  PASSWORD,
  submitLogIn as submit,
} from '../testing/logInFlow';

const operator = logInFlowTestBed();

beforeEach(() => {
  // In place before the form opens, since the controller emits its log-in event as it starts.
  jest.spyOn(analytics, 'logEvent');
});

/** The e-mail log-in, reached through the chooser opened on the help screen. */
const openLogIn = async () => {
  await openChooserFromHelp();
  fireEvent.press(screen.getByTestId('logInButton'));
  await settle();
  // Fixes the starting stack, so that a later expectation shows exactly what the log-in added or
  // removed.
  expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn']);
};

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
};

/** Waits for the top message, then lets it go before its time is up. */
const expectMessage = async (text: string) => {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // The same text can come up again after the next submit, so the old one must be gone first or it
  // would satisfy that expectation too.
  act(() => DialogManager.hide());
  await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 15_000 });
};

/**
 * The failures are told apart by their code, so it is added to a plain Error.
 */
const offline = () => Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
const throttled = () => Object.assign(new Error('throttled'), { code: 'auth/too-many-requests' });

describe('the e-mail log-in', () => {
  it('signs in an account without a phone number and leaves the whole flow', async () => {
    const rider = await addRider(operator(), RIDERS.anaMadrid, { withPhone: false });
    await openLogIn();
    expect(analytics.logEvent).toHaveBeenCalledWith('link_login', undefined);

    await submit(rider.email, PASSWORD);

    // Without a phone number the controller goes back out of the flow, which removes both the form
    // and the chooser.
    await waitFor(() => expect(rootRoutes()).toEqual(['Help']));
    expect(await userService.isLoggedIn()).toBe(true);
  });

  it('hands an account with a phone number to its SMS step, signed out, with its number', async () => {
    const rider = await addRider(operator());
    await openLogIn();

    await submit(rider.email, PASSWORD);

    await waitFor(() => expect(rootRoutes()).toContain('LogInPhoneVerification'));
    // The password was right, yet the account counts as logged out until the SMS code is
    // confirmed.
    expect(await userService.isLoggedIn()).toBe(false);
    expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn', 'LogInPhoneVerification']);
  });

  // Six log-ins, each with its message shown and let go: slow on a busy machine.
  it('warns with the e-mail from the third refusal on, counting neither throttling nor the network, until the app comes back', async () => {
    const rider = await addRider(operator(), RIDERS.anaMadrid, { withPhone: false });
    const wrong = 'not-the-password-1';
    await openLogIn();
    const alert = trans('log_in.bad_login_attempts', { email: rider.email });

    // The count of refusals runs 1 here, stays 1 through the throttled and the offline attempt,
    // reaches 2 with the unknown e-mail and 3 with the next refusal. As 3 is the first count above
    // the limit of 2, the alert replaces the message there.
    await submit(rider.email, wrong);
    await expectMessage(trans('log_in.incorrect_credentials'));

    // Rejects one call only; the submits after it reach the real sign-in again.
    jest.spyOn(identity, 'signInWithEmailAndPassword').mockRejectedValueOnce(throttled());
    await submit(rider.email, wrong);
    await expectMessage(trans('log_in.too_many_attempts'));

    jest.spyOn(identity, 'signInWithEmailAndPassword').mockRejectedValueOnce(offline());
    await submit(rider.email, wrong);
    await expectMessage(trans('dialogs.error.connection'));

    // Another address still raises the same count, which belongs to the screen and not to the
    // e-mail.
    await submit(uniqueEmail('nobody'), wrong);
    await expectMessage(trans('log_in.incorrect_credentials'));

    await submit(rider.email, wrong);
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(trans('dialogs.ok')));
    await waitFor(() => expect(screen.queryByText(alert)).toBeNull());

    // The return to the foreground resets the count, so the next refusal is number 1 and gives the
    // plain message again.
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));
    await submit(rider.email, wrong);
    await expectMessage(trans('log_in.incorrect_credentials'));
    expect(await userService.isLoggedIn()).toBe(false);
  }, 60_000);

  it.each([
    ['both fields empty', '', ''],
    ['a malformed e-mail', 'rider@', PASSWORD],
    ['no password', 'rider@rider.test', ''],
  ])('keeps the submit button disabled with %s', async (_, email, password) => {
    await openLogIn();
    // Checked before typing as well, because the form starts out empty and invalid.
    expect(screen.getByTestId('logInSubmit')).toBeDisabled();

    type(email, password);
    await settle();

    expect(screen.getByTestId('logInSubmit')).toBeDisabled();
  });

  it('opens the password restore', async () => {
    await openLogIn();

    fireEvent.press(screen.getByTestId('restorePasswordButton'));
    await settle();

    expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn', 'RestorePasswordRequest']);
  });
});
