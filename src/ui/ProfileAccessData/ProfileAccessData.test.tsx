/*
 * Drives the access-data screens through the rendered app, against an identity emulator and an
 * operator double whose requests can be read back. The tests go from choosing the
 * re-authentication, through its SMS and its e-mail or Google forms, to the e-mail, password and
 * phone changes. Most begin with signedIn, which yields a rider, and openAccessData, then press
 * and type as a user would. They judge the outcome by the route stack, the messages shown, the SMS
 * count, the operator's requests and the signed-in identity. Jest spies stand in just for refusals
 * that are awkward to provoke.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS } from '../../../dev/operator/seed/riders';
import {
  addRider,
  createIdentityAccount,
  latestSmsCodeTo,
  smsCodesSentTo,
  uniqueEmail,
  uniquePhoneNumber,
} from '@/core/authentication/testing/identityEmulator';
import { firebaseAuthClient } from '@/core/authentication';
import { ErrorFactory, FirebaseAuthErrors } from '@/core/error';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { identity } from '@/platform/identity';
import { socialSignInDouble } from '@/platform/socialSignIn/double';
import { renderAppWithRider, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { DialogManager } from '@/ui/_dialogs';

import {
  accessDataTestBed,
  codeSentTo,
  expectTop,
  openAccessData,
  PASSWORD,
  pressText,
  pressWhenEnabled,
  signedIn,
  typeCode,
} from './testing/accessDataFlow';

/**
 * A function rather than the operator itself: the tests call it when they run, not while the file
 * loads.
 */
const operator = accessDataTestBed();

/**
 * Functions, so that the texts are looked up when a test needs them and not at load time. The keys
 * match the change names in the tables below.
 */
const MODIFY = {
  email: () => trans('profile.profile_access_data.modify_email'),
  password: () => trans('profile.profile_access_data.modify_password'),
  phoneNumber: () => trans('profile.profile_access_data.modify_phone_number'),
};

/**
 * Undefined when nobody is signed in. Tests compare it before and after a flow to show that the
 * account was changed in place and not swapped for another.
 */
const signedInUid = async () => (await firebaseAuthClient.getCurrentUser())?.uid;

/** Waits for the top message, then lets it go before its time is up. */
const expectMessage = async (text: string) => {
  expect(await screen.findByText(text, undefined, { timeout: 15_000 })).toBeOnTheScreen();
  act(() => DialogManager.hide());
  // Waiting for the text to vanish matters when the same message is expected twice in one test, as
  // with the incorrect credentials: otherwise the second wait could be met by the first message.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 15_000 });
};

/**
 * Fills the e-mail re-authentication form and presses its button once it is enabled. The outcome
 * is left to the caller, as most uses expect a refusal.
 */
const submitCredentials = async (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await pressWhenEnabled('accountVerificationSubmit');
};

/** From the access-data screen, the SMS re-authentication of the change, up to the code sent. */
const reauthenticateBySms = async (row: string, phoneNumber: string) => {
  // Counted before the press, so that codeSentTo can tell the new SMS from earlier ones. Without
  // that wait, latestSmsCodeTo could return an older code.
  const before = await smsCodesSentTo(phoneNumber);
  await pressText(row);
  await codeSentTo(phoneNumber, before);
  await typeCode(await latestSmsCodeTo(phoneNumber));
};

describe('the access-data screen', () => {
  // The literal types kept by "as const" let the change name index MODIFY directly.
  it.each([
    ['email', 'ProfileAccessDataPhoneLoginForEmail'],
    ['password', 'ProfileAccessDataPhoneLoginForPassword'],
    ['phoneNumber', 'ProfileAccessDataPhoneLoginForPhoneNumber'],
  ] as const)(
    'with a phone on the identity, sends the %s change to the SMS code of that number',
    async (change, route) => {
      const rider = await signedIn(operator(), { withPhone: true });
      await openAccessData(rider.email);
      const before = await smsCodesSentTo(rider.phoneNumber);

      await pressText(MODIFY[change]());

      await expectTop(route);
      // The whole stack is compared, which shows that the change screen itself has not been opened
      // underneath or on top.
      expect(rootRoutes()).toEqual(['ProfileAccessDataMain', route]);
      await codeSentTo(rider.phoneNumber, before);
    },
  );

  it.each([
    ['email', 'ProfileAccessDataEmailPasswordSocialLoginForEmail'],
    ['password', 'ProfileAccessDataEmailPasswordSocialLoginForPassword'],
    ['phoneNumber', 'ProfileAccessDataEmailPasswordSocialLoginForPhoneNumber'],
  ] as const)('without one, sends the %s change to the e-mail form', async (change, route) => {
    // The rider has no phone on the identity here, which is the single difference in set-up from
    // the test above.
    const rider = await signedIn(operator(), { withPhone: false });
    await openAccessData(rider.email);

    await pressText(MODIFY[change]());

    await expectTop(route);
    expect(
      screen.getByText(trans('profile.profile_access_data.account_verification.description')),
    ).toBeOnTheScreen();
  });

  it('reads the identity phone again on every focus', async () => {
    const rider = await signedIn(operator(), { withPhone: false });
    await openAccessData(rider.email);
    await pressText(MODIFY.email());
    await expectTop('ProfileAccessDataEmailPasswordSocialLoginForEmail');

    // The number is put on the identity meanwhile, as another device would.
    const phoneNumber = uniquePhoneNumber();
    // Turns the callback of verifyPhoneNumber into a promise: "sent" resolves it with the
    // verification id, "error" rejects it with the code, and other states are passed over.
    const verificationId = await new Promise<string>((resolve, reject) =>
      identity.verifyPhoneNumber(phoneNumber, (snapshot) => {
        if (snapshot.state === 'sent') resolve(snapshot.verificationId);
        if (snapshot.state === 'error') reject(new Error(snapshot.error.code));
      }),
    );
    const account = await identity.currentUser();
    // A missing user would skip the update silently, and the test would then fail at its last
    // step, where the phone route is expected.
    await account?.updatePhoneNumber(
      identity.phoneCredential(verificationId, await latestSmsCodeTo(phoneNumber)),
    );
    act(() => navigator.goBack());
    await expectTop('ProfileAccessDataMain');
    // Gives the screen time to finish the reading started by regaining focus. Pressing earlier
    // could still act on the old answer, which was that there is no phone.
    await settle();

    // The first press led to the e-mail form, so reaching the SMS route now proves the phone was
    // read again.
    await pressText(MODIFY.password());
    await expectTop('ProfileAccessDataPhoneLoginForPassword');
  });
});

describe('the SMS re-authentication', () => {
  it('opens the e-mail change, which changes the identity, then the server, then the record', async () => {
    const rider = await signedIn(operator(), { withPhone: true });
    const uid = await signedInUid();
    await openAccessData(rider.email);
    await reauthenticateBySms(MODIFY.email(), rider.phoneNumber);
    await expectTop('ProfileAccessDataEmail');
    expect(await screen.findByTestId('updateEmailButton')).toBeDisabled();
    // Forgets the requests made by opening the screen and re-authenticating, so that the list
    // checked below starts with the change itself.
    operator().admin.clearRequests();
    // The spy has no replacement behaviour, so the real update still runs and the call is merely
    // recorded.
    const updateEmail = jest.spyOn(firebaseAuthClient, 'updateEmail');
    const email = uniqueEmail('changed');

    fireEvent.changeText(screen.getByTestId('newEmail'), email);
    await pressWhenEnabled('updateEmailButton');

    await expectMessage(trans('profile.profile_access_data.edit_email.email_updated'));
    await expectTop('ProfileAccessDataMain');
    expect(rootRoutes()).toEqual(['ProfileAccessDataMain']);
    await waitFor(() => expect(screen.getByDisplayValue(email)).toBeOnTheScreen());
    expect(updateEmail).toHaveBeenCalledWith(email);
    const calls = operator()
      .admin.requests()
      .map(({ method, path }) => `${method} ${path}`)
      .filter((call) => /\/v1\/user(\/email)?$/.test(call));
    // The filter keeps the paths ending in /v1/user or /v1/user/email and drops longer ones such
    // as /v1/user/email/other. Taking the first two fixes their order, the change before the
    // reading, and leaves room for further readings afterwards.
    expect(calls.slice(0, 2)).toEqual(['POST /v1/user/email', 'GET /v1/user']);
    // The rider object follows the operator's record, so its address has changed although the test
    // never assigned it.
    expect(rider.email).toBe(email);
    expect(await signedInUid()).toBe(uid);
    // The proof is used up: the change screen does not open again by its route.
    act(() => navigator.goToProfile.accessData.email.updateEmail());
    // The change screen may appear for a moment before it leaves, hence the wait for the stack to
    // shrink back.
    await waitFor(() => expect(rootRoutes()).toEqual(['ProfileAccessDataMain']));
  });

  // The flag picks the way to the refusal: false types a code that was not sent, true types the
  // right code into a session that has expired.
  it.each([
    ['a wrong code', false],
    ['an expired code', true],
  ])('refuses %s under its field and opens nothing', async (_, expired) => {
    const rider = await signedIn(operator(), { withPhone: true });
    await openAccessData(rider.email);
    const before = await smsCodesSentTo(rider.phoneNumber);
    await pressText(MODIFY.password());
    await codeSentTo(rider.phoneNumber, before);
    // The first sending has already happened normally, so the replacement set up here applies to
    // the resend.
    if (expired) {
      // The code of the newest sending, whose session the service has let lapse meanwhile.
      const send = identity.reauthenticateWithPhoneNumber.bind(identity);
      // "send" was bound before the spy took its place, so it reaches the real method and not this
      // replacement, which would otherwise call itself. An SMS is really sent, and confirm alone
      // is replaced by a refusal.
      jest.spyOn(identity, 'reauthenticateWithPhoneNumber').mockImplementationOnce(async (n) => {
        const sent = await send(n);
        return {
          verificationId: sent.verificationId,
          confirm: () =>
            Promise.reject(Object.assign(new Error('expired'), { code: 'auth/session-expired' })),
        };
      });
      fireEvent.press(screen.getByTestId('resendCodeButton'));
      await expectMessage(trans('phone_number.phone_verification.successful_resend'));
    }

    // In the expired case the typed code is the newest and correct, so the refusal can come from
    // nothing but the session.
    await typeCode(expired ? await latestSmsCodeTo(rider.phoneNumber) : '000000');

    expect(
      await screen.findByText(trans('phone_number.phone_verification.validation.invalid_token')),
    ).toBeOnTheScreen();
    expect(rootRoutes().at(-1)).toBe('ProfileAccessDataPhoneLoginForPassword');
    // Staying on the route is not enough: a refused code must also leave no proof behind that
    // would open a change screen.
    expect(await userService.isRecentlyReauthenticated()).toBe(false);
  });
});

describe('the e-mail and password re-authentication', () => {
  it("refuses another account's credentials, counting attempts up to the alert but not throttling", async () => {
    const rider = await signedIn(operator(), { withPhone: false });
    const uid = await signedInUid();
    const other = uniqueEmail('other');
    // A real account with a valid password, so its refusal is due to belonging to someone else and
    // not to bad credentials.
    await createIdentityAccount({ email: other, password: PASSWORD });
    await openAccessData(rider.email);
    await pressText(MODIFY.email());
    await expectTop('ProfileAccessDataEmailPasswordSocialLoginForEmail');

    await submitCredentials(other, PASSWORD);
    await expectMessage(trans('log_in.incorrect_credentials'));
    // Applies to the next call alone. The password submitted right after it is correct, so that
    // refusal comes from the spy, and later submissions reach the real service again.
    jest
      .spyOn(userService, 'reauthenticate')
      .mockRejectedValueOnce(ErrorFactory.client(FirebaseAuthErrors.TOO_MANY_REQUESTS));
    await submitCredentials(rider.email, PASSWORD);
    await expectMessage(trans('log_in.too_many_attempts'));
    await submitCredentials(rider.email, 'not-the-password-1');
    await expectMessage(trans('log_in.incorrect_credentials'));
    // The fourth submission, and the one that brings the alert. With the throttled one left out of
    // the count, as the title says, it is the third refusal: the other account, the first wrong
    // password, then this one.
    await submitCredentials(rider.email, 'not-the-password-2');
    expect(
      await screen.findByText(trans('log_in.bad_login_attempts', { email: rider.email })),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(trans('dialogs.ok')));

    // The other account's valid credentials must not have signed that account in.
    expect(await signedInUid()).toBe(uid);
    expect(rootRoutes().at(-1)).toBe('ProfileAccessDataEmailPasswordSocialLoginForEmail');

    // The alert does not lock the form: the right password still opens the change.
    await submitCredentials(rider.email, PASSWORD);
    await expectTop('ProfileAccessDataEmail');
  });

  it('opens the change with a linked Google account, refuses one of no account, and links one to the password', async () => {
    const rider = await signedIn(operator(), { withPhone: false });
    await openAccessData(rider.email);
    await pressText(MODIFY.password());
    await expectTop('ProfileAccessDataEmailPasswordSocialLoginForPassword');

    // Chooses the account the Google double will offer at the next press. This address belongs to
    // no account, so it is refused with a message.
    socialSignInDouble.googleAccount(uniqueEmail('stranger'));
    fireEvent.press(screen.getByTestId('googleReauthentication'));
    await expectMessage(trans('profile.profile_access_data.account_verification.other_account'));

    // The rider's own address, but not linked to the identity yet, so the light box asks for the
    // password in order to link it.
    socialSignInDouble.googleAccount(rider.email);
    fireEvent.press(screen.getByTestId('googleReauthentication'));
    // The light box's password field, beside the screen's own.
    await waitFor(() => expect(screen.getAllByTestId('password')).toHaveLength(2));
    // Both fields carry the same test id, so both are filled instead of relying on their order.
    screen.getAllByTestId('password').forEach((field) => fireEvent.changeText(field, PASSWORD));
    await pressWhenEnabled('attachPasswordButton');
    // Linking ends on the main screen and not on the change, which is why the test opens the
    // re-authentication again by its route.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']), { timeout: 15_000 });

    act(() =>
      navigator.goToProfile.accessData.password.accountVerification.emailPasswordSocialLogin(),
    );
    await expectTop('ProfileAccessDataEmailPasswordSocialLoginForPassword');
    // The same account as before, now linked, so this press leads straight to the password change
    // with no light box.
    socialSignInDouble.googleAccount(rider.email);
    fireEvent.press(screen.getByTestId('googleReauthentication'));
    await expectTop('ProfileAccessDataPassword');
  });
});

describe('the password change', () => {
  it('sets the password on the identity alone, after the SMS re-authentication', async () => {
    const rider = await signedIn(operator(), { withPhone: true });
    await openAccessData(rider.email);
    await reauthenticateBySms(MODIFY.password(), rider.phoneNumber);
    await expectTop('ProfileAccessDataPassword');
    // Both fields get the same text, so a mismatch cannot be what keeps the button disabled: the
    // password's own rule does.
    fireEvent.changeText(await screen.findByTestId('password'), 'abc12');
    fireEvent.changeText(screen.getByTestId('passwordRepeat'), 'abc12');
    // Lets validation finish, so that the disabled button reflects the typed values and not the
    // empty form.
    await settle();
    expect(screen.getByTestId('updatePasswordButton')).toBeDisabled();
    operator().admin.clearRequests();

    fireEvent.changeText(screen.getByTestId('password'), 'new-pass-7');
    fireEvent.changeText(screen.getByTestId('passwordRepeat'), 'new-pass-7');
    await pressWhenEnabled('updatePasswordButton');

    await expectMessage(trans('profile.profile_access_data.password.password_updated'));
    await expectTop('ProfileAccessDataMain');
    expect(rootRoutes()).toEqual(['ProfileAccessDataMain']);
    // An empty list means that no request under /v1/user was made since the clearing, neither a
    // change nor a reading.
    expect(
      operator()
        .admin.requests()
        .filter(({ path }) => path.startsWith('/v1/user')),
    ).toEqual([]);
    // Signing in afresh with the new password proves that the identity took it, beyond the message
    // on the screen.
    await userService.logOut();
    await expect(
      userService.logIn({ email: rider.email, password: 'new-pass-7' }),
    ).resolves.toBeDefined();
  });

  it('tells a refusal of the old password as a message', async () => {
    const rider = await signedIn(operator(), { withPhone: true });
    await openAccessData(rider.email);
    await reauthenticateBySms(MODIFY.password(), rider.phoneNumber);
    await expectTop('ProfileAccessDataPassword');
    // The refusal is staged, because the form asks for no old password that a test could get
    // wrong.
    jest
      .spyOn(userService, 'passwordUpdate')
      .mockRejectedValueOnce(ErrorFactory.client(FirebaseAuthErrors.WRONG_PASSWORD));

    fireEvent.changeText(await screen.findByTestId('password'), 'new-pass-7');
    fireEvent.changeText(screen.getByTestId('passwordRepeat'), 'new-pass-7');
    await pressWhenEnabled('updatePasswordButton');

    await expectMessage(
      trans('profile.profile_access_data.password.validation.old_password_no_match'),
    );
    // After the refusal the rider stays on the form and can try again.
    expect(rootRoutes().at(-1)).toBe('ProfileAccessDataPassword');
  });
});

describe('a change screen without a re-authentication', () => {
  // Each row gives a name, a way to open the route directly, and the test id of a field that must
  // not be on screen afterwards.
  it.each([
    ['the e-mail change', () => navigator.goToProfile.accessData.email.updateEmail(), 'newEmail'],
    [
      'the password change',
      () => navigator.goToProfile.accessData.password.updatePassword(),
      'passwordRepeat',
    ],
  ])('%s goes back', async (_, open, field) => {
    const rider = await signedIn(operator(), { withPhone: true });
    await openAccessData(rider.email);

    // Navigation outside a press updates React state, so it is wrapped in act.
    act(open);

    await waitFor(() => expect(rootRoutes()).toEqual(['ProfileAccessDataMain']));
    expect(screen.queryByTestId(field)).toBeNull();
  });

  it('opened as ChangeEmail, gives way to the re-authentication, then returns to the access data', async () => {
    const rider = await signedIn(operator(), { withPhone: true });
    // Starts from the help screen, so the access-data screen is not on the stack when the change
    // is opened.
    renderAppWithRider({ initialRouteName: 'Help' });
    await settle();
    const before = await smsCodesSentTo(rider.phoneNumber);

    act(() => navigator.goToChangeEmail());

    await expectTop('ProfileAccessDataPhoneLoginForEmail');
    await codeSentTo(rider.phoneNumber, before);
    await typeCode(await latestSmsCodeTo(rider.phoneNumber));
    await expectTop('ProfileAccessDataEmail');
    await pressWhenEnabled('cancelEmailButton');
    await expectTop('ProfileAccessDataMain');
    // Cancelling lands on the access data although this test never opened it, and neither the
    // re-authentication nor the change is left above the help screen.
    expect(rootRoutes()).toEqual(['Help', 'ProfileAccessDataMain']);
  });
});

describe('the phone change', () => {
  /** From the access-data screen, through the SMS re-authentication, to the new number's form. */
  const openModification = async () => {
    const rider = await signedIn(operator(), { withPhone: true });
    await openAccessData(rider.email);
    await reauthenticateBySms(MODIFY.phoneNumber(), rider.phoneNumber);
    await expectTop('ProfileAccessDataPhoneNumberModification');
    return rider;
  };

  const submitNumber = async (phoneNumber: string) => {
    // Drops the first three characters, the length of a prefix such as +34, because the field
    // takes the number without them.
    fireEvent.changeText(await screen.findByTestId('phoneNumber'), phoneNumber.slice(3));
    await pressWhenEnabled('phoneModificationContinue');
  };

  it('refuses a number another account has under its field, sending no SMS', async () => {
    await openModification();
    // Added to the operator after the form is open, so the repeated number has to be found when it
    // is submitted.
    const other = await addRider(operator(), RIDERS.anaMadrid);

    await submitNumber(other.phoneNumber);

    expect(await screen.findByText(trans('validation.phone_number_repeated'))).toBeOnTheScreen();
    // Zero shows that the number is refused before a code is requested, not after.
    expect(await smsCodesSentTo(other.phoneNumber)).toBe(0);
    expect(rootRoutes().at(-1)).toBe('ProfileAccessDataPhoneNumberModification');
  });

  it('verifies the newest code after a resend, then shows the new number on the access data', async () => {
    const rider = await openModification();
    const uid = await signedInUid();
    const phoneNumber = uniquePhoneNumber();

    await submitNumber(phoneNumber);
    await expectTop('ProfileAccessDataPhoneNumberVerification');
    // The number is freshly made, so its count starts from zero and needs no reading beforehand.
    await codeSentTo(phoneNumber, 0);
    const first = await latestSmsCodeTo(phoneNumber);
    await pressWhenEnabled('resendCodeButton');
    await expectMessage(trans('phone_number.phone_verification.successful_resend'));
    // Two is the first code plus the resent one. Reading the newest code before the count gets
    // there could return the first again.
    await waitFor(async () => expect(await smsCodesSentTo(phoneNumber)).toBe(2));
    const newest = await latestSmsCodeTo(phoneNumber);

    // Two codes can happen to be equal. The first would then be accepted, so the check of its
    // refusal is made just when they differ.
    if (first !== newest) {
      await typeCode(first);
      expect(
        await screen.findByText(trans('phone_number.phone_verification.validation.invalid_token')),
      ).toBeOnTheScreen();
    }
    await typeCode(newest);

    await expectTop('ProfileAccessDataMain');
    expect(rootRoutes()).toEqual(['ProfileAccessDataMain']);
    expect((await firebaseAuthClient.getCurrentUser())?.phoneNumber).toBe(phoneNumber);
    expect(await signedInUid()).toBe(uid);
    // The record may hold the number with spaces, which are removed before comparing. The identity
    // was checked above, and this covers the account's side.
    await waitFor(() => expect(rider.phoneNumber.replace(/\s/g, '')).toBe(phoneNumber));
    await waitFor(() => expect(screen.getByDisplayValue(phoneNumber.slice(3))).toBeOnTheScreen());
  });

  it('goes back to the number typed before, and a new one sends a new code', async () => {
    await openModification();
    const phoneNumber = uniquePhoneNumber();
    await submitNumber(phoneNumber);
    await expectTop('ProfileAccessDataPhoneNumberVerification');
    await codeSentTo(phoneNumber, 0);

    await pressWhenEnabled('modifyPhoneButton');

    await expectTop('ProfileAccessDataPhoneNumberModification');
    expect(screen.getByDisplayValue(phoneNumber.slice(3))).toBeOnTheScreen();
    // Pressed without typing anything, so the number kept by the form is enough to submit again,
    // and the same number receives its second code.
    await pressWhenEnabled('phoneModificationContinue');
    await waitFor(async () => expect(await smsCodesSentTo(phoneNumber)).toBe(2));
  });
});
