/*
 * Drives both steps of the password restore through the rendered app, against the operator
 * simulator and the identity emulator. A new rider is added before each test, since a successful
 * restore changes the password for good. The helpers build on one another: openUpdate goes through
 * openRequest and requestFor, and fillUpdate then expects the second form to be on screen.
 * Outcomes are read from the route stack, the texts shown and the requests the simulator has
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RiderRecord } from '../../../../dev/operator/seed/riders';
import { addRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';

import { logInFlowTestBed, pressWhenEnabled as press } from '../testing/logInFlow';

const operator = logInFlowTestBed();

const NEW_PASSWORD = 'nueva-clave-1';

// A rider of this test alone, whose password may change: its number without the Spanish prefix.
let rider: RiderRecord;
/**
 * A function, because rider is assigned only in beforeEach. Three characters go: +34600111222 is
 * typed as 600111222.
 */
const nationalNumber = () => rider.phoneNumber.slice(3);

beforeEach(async () => {
  rider = await addRider(operator());
});

/**
 * Counts what has been recorded so far in the test, so a count taken before a press can be
 * compared with one taken after it.
 */
const requestsTo = (method: string, path: string) =>
  operator().admin.requests({ method, path }).length;

/** The restore request, opened from the e-mail log-in of the chooser over the help screen. */
const openRequest = async () => {
  renderApp({ initialRouteName: 'Help' });
  await settle();
  act(() => {
    navigator.goToLoginSignUp();
    navigator.goToLogIn();
    navigator.goToRestorePassword.main();
  });
  await settle();
  // Checking the whole stack fixes the starting point: the tests that go back or finish the
  // restore expect exactly these lower routes to remain.
  expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn', 'RestorePasswordRequest']);
};

/**
 * Returns once the button is pressed, without waiting for the answer, so a caller can await either
 * the next route or an error under the field.
 */
const requestFor = async (number: string) => {
  fireEvent.changeText(screen.getByTestId('phoneNumber'), number);
  await press('restorePasswordRequestSubmit');
};

const openUpdate = async () => {
  await openRequest();
  await requestFor(nationalNumber());
  // The second route opens only when the call has succeeded, so from here on the simulator has
  // accepted the request.
  await waitFor(() => expect(rootRoutes()).toContain('RestorePasswordUpdate'));
};

/**
 * With two arguments the repeat equals the password and the pair matches; a third argument makes
 * them differ.
 */
const fillUpdate = (token: string, password: string, repeat = password) => {
  fireEvent.changeText(screen.getByTestId('token'), token);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('passwordRepeat'), repeat);
};

describe('the password restore', () => {
  it('sends the code to the number, then sets the new password and shows the e-mail log-in again', async () => {
    await openUpdate();
    expect(
      await screen.findByText(trans('restore_password.phone_request.message')),
    ).toBeOnTheScreen();
    // The code is read from the simulator's state, which takes the place of the SMS.
    const reset = operator().state.passwordResets.find(({ email }) => email === rider.email);
    if (!reset) throw new Error('No restore was started for the rider');

    fillUpdate(reset.token, NEW_PASSWORD);
    await press('restorePasswordUpdateSubmit');

    await waitFor(() => expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn']));
    expect(await screen.findByText(trans('restore_password.update.message'))).toBeOnTheScreen();
    // The array holds one element, so a second POST would fail the test, and so would a body that
    // also carried passwordRepeat.
    expect(operator().admin.requests({ method: 'POST', path: '/v1/user/password/reset' })).toEqual([
      expect.objectContaining({ body: { token: reset.token, password: NEW_PASSWORD } }),
    ]);
    // The new password is the one the identity service takes from now on.
    await expect(userService.logIn({ email: rider.email, password: NEW_PASSWORD })).resolves.toBe(
      rider.phoneNumber,
    );
  });

  it('tells a number without an account under the number field and stays', async () => {
    await openRequest();
    // Replaces the answer to one PUT only. Code 202 is the one the request form turns into an
    // error on phoneNumber.
    operator().admin.script({
      method: 'PUT',
      path: '/v1/user/password',
      times: 1,
      status: 400,
      body: { code: 202, message: 'No account has this number' },
    });

    await requestFor('699999999');

    expect(
      await screen.findByText(trans('restore_password.phone_request.validation.user_not_exists')),
    ).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn', 'RestorePasswordRequest']);
  });

  it('tells a code the operator does not know under the code field, the passwords kept', async () => {
    await openUpdate();

    // No answer is scripted here: the simulator itself refuses the token.
    fillUpdate('not-the-code', NEW_PASSWORD);
    await press('restorePasswordUpdateSubmit');

    expect(
      await screen.findByText(trans('restore_password.update.validation.invalid_token')),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('password')).toHaveDisplayValue(NEW_PASSWORD);
    expect(screen.getByTestId('passwordRepeat')).toHaveDisplayValue(NEW_PASSWORD);
    expect(rootRoutes()).toContain('RestorePasswordUpdate');
  });

  it('keeps the request disabled for a number shorter than four digits', async () => {
    await openRequest();

    fireEvent.changeText(screen.getByTestId('phoneNumber'), '600');
    // Lets validation finish first, so that the button is judged for "600", three digits, and not
    // for the empty form.
    await settle();

    expect(screen.getByTestId('restorePasswordRequestSubmit')).toBeDisabled();
  });

  it.each([
    ['passwords that differ', NEW_PASSWORD, 'nueva-clave-2'],
    ['a password without a digit', 'nuevaclave', 'nuevaclave'],
    ['a password too short', 'a1', 'a1'],
  ])('keeps the update disabled with %s', async (_, password, repeat) => {
    await openUpdate();

    // The code is filled in, which leaves the password pair as the only reason for the button to
    // stay off.
    fillUpdate('some-code', password, repeat);
    await settle();

    expect(screen.getByTestId('restorePasswordUpdateSubmit')).toBeDisabled();
  });

  it('goes one screen back from either step without a call', async () => {
    await openUpdate();
    const calls = requestsTo('POST', '/v1/user/password/reset');

    fireEvent.press(screen.getByTestId('restorePasswordUpdateCancel'));
    await waitFor(() => expect(rootRoutes()).toContain('RestorePasswordRequest'));
    // The request route lies under the update route as well, so only its place at the end shows
    // that the update screen has closed.
    expect(rootRoutes().at(-1)).toBe('RestorePasswordRequest');
    // openUpdate has already sent one PUT, so the later check compares with this count and not
    // with zero.
    const requests = requestsTo('PUT', '/v1/user/password');
    fireEvent.press(screen.getByTestId('restorePasswordRequestCancel'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Help', 'LogInSignUp', 'LogIn']));

    expect(requestsTo('POST', '/v1/user/password/reset')).toBe(calls);
    expect(requestsTo('PUT', '/v1/user/password')).toBe(requests);
  });
});
