/*
 * Runs password, SMS and Google re-authentication against accounts made in the identity emulator.
 * A test creates its accounts, signs one in through the session repository, offers a credential or
 * code, and then looks at two things: whether the same uid is still signed in, and whether
 * `isRecent()` reports a proof. Refusals are compared by the type and code of the failure, so they
 * also cover the mapping done by `withIdentityErrors`.
 */
import { ErrorType } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { socialSignInDouble } from '@/platform/socialSignIn/double';

import { SignInMethodStatus, SocialLogInType, type SocialCredential } from './credentials';
import { firebaseAuthClient } from './firebaseAuthClient';
import { reauthentication } from './reauthentication';
import { sessionRepository } from './sessionRepository';
import { createSocialCredential } from './socialLogin';
import {
  createIdentityAccount,
  identityAccountWithEmail,
  identityEmulatorForTests,
  smsCodeFor,
  uniqueEmail,
  uniquePhoneNumber,
} from './testing/identityEmulator';

const PASSWORD = 'rider-test-1234';

identityEmulatorForTests();

// The proof is a module variable and outlives a test, so each one has to start without it.
beforeEach(() => reauthentication.forget());

const newAccount = async (phoneNumber?: string) => {
  // A fresh e-mail per account keeps tests apart. The result doubles as an e-mail credential: it
  // has no `signInMethodsStatus`, so `isSocialCredential` is false for it.
  const email = uniqueEmail('again');
  await createIdentityAccount({ email, password: PASSWORD, phoneNumber });
  return { email, password: PASSWORD, phoneNumber };
};

/** Signs the account in as the log-in does, with the SMS step when it has a number. */
const signIn = async (account: Awaited<ReturnType<typeof newAccount>>): Promise<string> => {
  // A returned number means the password step alone left nobody signed in, and the SMS code has to
  // finish the sign-in.
  const phoneNumber = await sessionRepository.createSession(account);
  if (phoneNumber) {
    const confirmation = await sessionRepository.createPhoneSession(phoneNumber);
    await confirmation.confirm(await smsCodeFor(confirmation.verificationId));
  }
  // Reading the account back makes a failed set-up stop here, instead of letting later checks
  // compare an undefined uid.
  const signedIn = await firebaseAuthClient.getCurrentUser();
  if (!signedIn) throw new Error(`${account.email} did not sign in`);
  return signedIn.uid;
};

const signedInUid = async () => (await firebaseAuthClient.getCurrentUser())?.uid;

const googleCredentialFor = async (email: string): Promise<SocialCredential> => {
  // The double must know the account before the credential is created, because the Google sign-in
  // takes its e-mail from there.
  socialSignInDouble.googleAccount(email);
  return createSocialCredential(SocialLogInType.Google);
};

/**
 * Confirming the code satisfies only the identity service; `record()` has to follow it, or
 * `isRecent()` stays false.
 */
const provePhone = async (phoneNumber: string, code?: string) => {
  const confirmation = await reauthentication.byPhone(phoneNumber);
  await confirmation.confirm(code ?? (await smsCodeFor(confirmation.verificationId)));
  await reauthentication.record();
};

describe('re-authentication with e-mail and password', () => {
  it('proves the signed-in account, keeps its session and opens the change screens', async () => {
    const account = await newAccount();
    const uid = await signIn(account);
    // A fresh sign-in is no proof by itself: its time is recent, but nothing has been recorded for
    // this uid.
    expect(await reauthentication.isRecent()).toBe(false);

    await expect(reauthentication.withCredential(account)).resolves.toBeUndefined();

    expect(await signedInUid()).toBe(uid);
    expect(await reauthentication.isRecent()).toBe(true);
    // The sign-in time is still recent after this, so the `false` below comes from the missing
    // proof alone.
    reauthentication.forget();
    expect(await reauthentication.isRecent()).toBe(false);
  });

  // Credentials are built by functions because the accounts exist only once the test runs. An
  // undefined code means the exact code is left open and just its `auth/` prefix is checked.
  it.each([
    ["another account's e-mail and password", async () => newAccount(), 'auth/user-mismatch'],
    ['a wrong password', async (email: string) => ({ email, password: 'not-it-1' }), undefined],
  ])('refuses %s and stays the same session', async (_, credentialFor, code) => {
    const account = await newAccount();
    const uid = await signIn(account);

    const error = await failureOf(
      reauthentication.withCredential(await credentialFor(account.email)),
    );

    expect(error.type).toBe(ErrorType.Client);
    if (code) expect(error.code).toBe(code);
    else expect(String(error.code)).toMatch(/^auth\//);
    expect(await signedInUid()).toBe(uid);
    expect(await reauthentication.isRecent()).toBe(false);
  });

  it('gives the number of an account that has one: only the SMS code then proves it', async () => {
    const account = await newAccount(uniquePhoneNumber());
    const uid = await signIn(account);

    // The password is accepted here, but `withCredential` returns the number before it reaches
    // `record()`, so the proof is still absent on the next line.
    await expect(reauthentication.withCredential(account)).resolves.toBe(account.phoneNumber);
    expect(await reauthentication.isRecent()).toBe(false);

    await provePhone(account.phoneNumber ?? '');
    expect(await signedInUid()).toBe(uid);
    expect(await reauthentication.isRecent()).toBe(true);
  });

  it('fails as unauthorized while nobody is signed in', async () => {
    // The account is created but not signed in. `notLoggedIn()` is thrown before the credential is
    // used, and its code maps to Unauthorized instead of the general Client type.
    const error = await failureOf(reauthentication.withCredential(await newAccount()));
    expect(error.type).toBe(ErrorType.Unauthorized);
  });
});

describe('re-authentication by SMS code', () => {
  it('proves the account with the code sent to its number', async () => {
    const account = await newAccount(uniquePhoneNumber());
    const uid = await signIn(account);

    await provePhone(account.phoneNumber ?? '');

    expect(await signedInUid()).toBe(uid);
    expect(await reauthentication.isRecent()).toBe(true);
  });

  it('refuses a wrong code', async () => {
    const account = await newAccount(uniquePhoneNumber());
    await signIn(account);
    const confirmation = await reauthentication.byPhone(account.phoneNumber ?? '');

    // The wrapped `confirm` turns the service's refusal into a Client failure and keeps its code.
    const error = await failureOf(confirmation.confirm('000000'));

    expect(error.type).toBe(ErrorType.Client);
    expect(error.code).toBe('auth/invalid-verification-code');
    expect(await reauthentication.isRecent()).toBe(false);
  });

  it("refuses another account's number, whose code signs nobody in", async () => {
    const account = await newAccount(uniquePhoneNumber());
    const uid = await signIn(account);
    const other = await newAccount(uniquePhoneNumber());

    // The whole flow sits inside `failureOf`, so the refusal counts whether sending the code or
    // confirming it raises it.
    const error = await failureOf(provePhone(other.phoneNumber ?? ''));

    expect(error.code).toBe('auth/user-mismatch');
    expect(await signedInUid()).toBe(uid);
    expect(await reauthentication.isRecent()).toBe(false);
  });

  it('takes no note of a sign-in that is not recent', async () => {
    const account = await newAccount(uniquePhoneNumber());
    await signIn(account);
    const now = Date.now();
    // Six minutes on, the sign-in lies outside the five-minute window, so `record()` throws before
    // it stores a proof.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 6 * 60 * 1000);
    try {
      const error = await failureOf(reauthentication.record());
      expect(error.code).toBe('auth/requires-recent-login');
    } finally {
      // The real clock must be back before the last check: the sign-in is then recent again, and
      // `false` can only mean that no proof was stored.
      later.mockRestore();
    }
    expect(await reauthentication.isRecent()).toBe(false);
  });
});

describe('re-authentication with a social account', () => {
  it("proves the account with its linked provider, and refuses another account's", async () => {
    const account = await newAccount();
    const uid = await signIn(account);
    await firebaseAuthClient.linkSocialCredential(await googleCredentialFor(account.email));
    // Fetched again after linking, since the status is fixed when a credential is created and the
    // first one predates the link.
    const linked = await googleCredentialFor(account.email);
    expect(linked.signInMethodsStatus).toBe(SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER);

    await reauthentication.withCredential(linked);
    expect(await reauthentication.isRecent()).toBe(true);

    reauthentication.forget();
    const other = await newAccount();
    await signIn(other);
    await firebaseAuthClient.linkSocialCredential(await googleCredentialFor(other.email));
    // Switches back to the first account; it has no phone number, so no SMS step follows. The
    // other account's Google credential is then tried against this session.
    await sessionRepository.createSession(account);
    const error = await failureOf(
      reauthentication.withCredential(await googleCredentialFor(other.email)),
    );
    expect(error.code).toBe('auth/user-mismatch');
    expect(await signedInUid()).toBe(uid);
  });

  it("attaches the provider after the account's password, and refuses another account's e-mail", async () => {
    const account = await newAccount();
    const uid = await signIn(account);
    const other = await newAccount();

    // Both accounts share the same password, so the refusal is about whose e-mail it is and not
    // about a wrong password.
    const error = await failureOf(
      reauthentication.attachSocial({
        ...(await googleCredentialFor(other.email)),
        password: PASSWORD,
      }),
    );
    expect(error.code).toBe('auth/user-mismatch');
    // Still one entry, the password: the failed proof ended `attachSocial` before it came to
    // linking.
    expect((await identityAccountWithEmail(other.email))?.providerUserInfo).toHaveLength(1);

    // With the account's own e-mail the proof succeeds, and the link is then made on the account
    // already signed in, which keeps the uid.
    await reauthentication.attachSocial({
      ...(await googleCredentialFor(account.email)),
      password: PASSWORD,
    });
    expect(await signedInUid()).toBe(uid);
    const providers = (await identityAccountWithEmail(account.email))?.providerUserInfo ?? [];
    expect(providers.map(({ providerId }) => providerId)).toContain('google.com');
  });
});
