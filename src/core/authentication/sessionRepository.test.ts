/*
 * Runs the rider's sign-in session against an identity emulator and a test operator, from the
 * first password to token renewal and sign-out. Tests set up accounts under unique e-mails, drive
 * sessionRepository or firebaseAuthClient, then check the result through the session, the current
 * user or the emulator's own account record. Both objects act on the same signed-in account, so a
 * sign-in made through one shows in the other. Order matters within a test: an account must exist
 * before a social credential is made for its e-mail, because the credential's status is settled at
 * that moment.
 */
import { ErrorType } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { DataStrategy } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { userRepository } from '@/core/user/userRepository';
import { retryUntil } from '@/core/shared/retry';
import { LanguageCode, Languages } from '@/core/translations';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { identity } from '@/platform/identity';
import { secureKeyOf } from '@/platform/identity/secureSession';
import { secureStore } from '@/platform/secureStorage';

import { SignInMethodStatus, SocialLogInType, type SocialCredential } from './credentials';
import { firebaseAuthClient } from './firebaseAuthClient';
import { sessionRepository } from './sessionRepository';
import { createSocialCredential } from './socialLogin';
import {
  addRider,
  createIdentityAccount,
  deleteIdentityAccount,
  displayed,
  signedInRider,
  identityAccountWithEmail,
  smsCodeFor,
  uniqueEmail,
  uniquePhoneNumber,
  identityEmulatorForTests,
} from './testing/identityEmulator';
import { socialSignInDouble } from '@/platform/socialSignIn/double';

/**
 * Shared by the accounts of newAccount, so a test that needs a mismatch has to spell out another
 * password.
 */
const PASSWORD = 'rider-test-1234';

identityEmulatorForTests();
const operator = startOperatorForTests();

/**
 * Creates the account at the service without signing in. What it returns can go straight to
 * createSession; leaving out the phone number is what makes that call sign in at once instead of
 * asking for an SMS code.
 */
const newAccount = async (phoneNumber?: string) => {
  const email = uniqueEmail('rider');
  await createIdentityAccount({ email, password: PASSWORD, phoneNumber });
  return { email, password: PASSWORD };
};

/**
 * A token is three parts joined by dots, and the middle one is the claims as base64url JSON. The
 * signature is not checked, which is enough for reading a token the test has just obtained.
 */
const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/**
 * Asks the emulator rather than the signed-in client, so it also works while nobody is signed in.
 * An e-mail without an account gives an empty list.
 */
const providersOf = async (email: string): Promise<string[]> =>
  ((await identityAccountWithEmail(email))?.providerUserInfo ?? []).map(
    ({ providerId }) => providerId,
  );

/**
 * The double must know the Google account before the credential is made. Call this again after
 * linking, since an older credential keeps the status it was created with.
 */
const googleCredentialFor = async (email: string): Promise<SocialCredential> => {
  socialSignInDouble.googleAccount(email);
  return createSocialCredential(SocialLogInType.Google);
};

describe('signing in with e-mail and password', () => {
  it('gives the phone number of an account that has one and leaves nobody signed in; the SMS code then signs in', async () => {
    const phoneNumber = uniquePhoneNumber();
    const credential = await newAccount(phoneNumber);

    // A phone number as the answer means the SMS code is still due; the right password alone opens
    // no session for this account.
    await expect(sessionRepository.createSession(credential)).resolves.toBe(phoneNumber);
    expect(await sessionRepository.isSessionAvailable()).toBe(false);

    const confirmation = await sessionRepository.createPhoneSession(phoneNumber);
    await confirmation.confirm(await smsCodeFor(confirmation.verificationId));

    expect(await sessionRepository.isSessionAvailable()).toBe(true);
    // Both claims together show that the SMS code signed in the very account the password belongs
    // to, not a separate account that has only the phone number.
    const claims = claimsOf(await sessionRepository.getSessionToken());
    expect(claims).toMatchObject({ email: credential.email, phone_number: phoneNumber });
  });

  it('signs an account without a phone number in at once', async () => {
    const credential = await newAccount();

    await expect(sessionRepository.createSession(credential)).resolves.toBeUndefined();

    expect(await sessionRepository.isSessionAvailable()).toBe(true);
  });

  // Each row turns the existing account's e-mail into a failing credential; the second ignores it
  // and names an e-mail nobody has registered.
  it.each([
    ['a wrong password', async (email: string) => ({ email, password: 'not-the-password' })],
    ['an unknown e-mail', async () => ({ email: uniqueEmail('nobody'), password: PASSWORD })],
  ])('fails with the service code for %s', async (_, credentialFor) => {
    const { email } = await newAccount();
    const error = await failureOf(sessionRepository.createSession(await credentialFor(email)));

    expect(error.type).toBe(ErrorType.Client);
    // Only the prefix is compared, so the rows may fail with different codes of the service.
    expect(String(error.code)).toMatch(/^auth\//);
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
  });

  it('tells a phone sign-in made since it took note from the session that was there already', async () => {
    const phoneNumber = uniquePhoneNumber();
    await newAccount(phoneNumber);
    const signInByPhone = async () => {
      const confirmation = await sessionRepository.createPhoneSession(phoneNumber);
      await confirmation.confirm(await smsCodeFor(confirmation.verificationId));
    };
    // This watch gets the number as displayed returns it and the later one gets it unchanged; both
    // must match the account's number. With nobody signed in at the start, any later sign-in with
    // that number counts.
    const whileSignedOut = sessionRepository.watchPhoneSignIn(displayed(phoneNumber));
    expect(await whileSignedOut()).toBe(false);

    await signInByPhone();
    expect(await whileSignedOut()).toBe(true);

    // The snapshot now holds the session opened above, so asking again without a new sign-in must
    // give false even though the number matches.
    const whileSignedIn = sessionRepository.watchPhoneSignIn(phoneNumber);
    expect(await whileSignedIn()).toBe(false);
    // The service keeps sign-in times to the second.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // A wait of 1100 ms always reaches a later whole second: a sign-in at 10.95 s is kept as 10,
    // and one at 12.05 s as 12. Within the same second the two sign-ins would look alike.
    await signInByPhone();
    expect(await whileSignedIn()).toBe(true);

    // This session is newer than the snapshot too, but its account has no phone number, so being
    // recent is not enough.
    await sessionRepository.createSession(await newAccount());
    expect(await whileSignedIn()).toBe(false);
  });

  it('fails as a connection failure when the service cannot be reached', async () => {
    const credential = await newAccount();
    // What the service's library answers while the device is offline.
    jest
      .spyOn(identity, 'signInWithEmailAndPassword')
      .mockRejectedValueOnce(
        Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }),
      );

    const error = await failureOf(sessionRepository.createSession(credential));

    // The code has the same auth/ prefix as a refused password, yet the type is Connection rather
    // than Client, so callers can tell the two apart by type alone.
    expect(error).toMatchObject({
      type: ErrorType.Connection,
      code: 'auth/network-request-failed',
    });
    // Gives the shared identity object its real method back, as the following tests sign in
    // through it.
    jest.restoreAllMocks();
  });

  it('fails a wrong SMS code with the service code and stays signed out', async () => {
    const phoneNumber = uniquePhoneNumber();
    await newAccount(phoneNumber);
    const confirmation = await sessionRepository.createPhoneSession(phoneNumber);

    // The failure comes from confirm: the code was already sent when createPhoneSession resolved,
    // so the handle has to translate the service's errors as well.
    const error = await failureOf(confirmation.confirm('000000'));

    expect(error).toMatchObject({ type: ErrorType.Client, code: 'auth/invalid-verification-code' });
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
  });
});

describe('attaching a password to a social sign-in', () => {
  it('links the provider to an account without a phone number and signs in', async () => {
    const credential = await newAccount();
    const social = await googleCredentialFor(credential.email);
    // The e-mail has a password but no Google provider yet, which is the one status that leads to
    // linking.
    expect(social.signInMethodsStatus).toBe(SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK);

    // Adding the password lets createSession log in by e-mail first and link the provider second.
    // Undefined means that no SMS code is due.
    await expect(
      sessionRepository.createSession({ ...social, password: PASSWORD }),
    ).resolves.toBeUndefined();

    expect(await sessionRepository.isSessionAvailable()).toBe(true);
    // The order in which the service lists providers does not matter here.
    expect(await providersOf(credential.email)).toEqual(
      expect.arrayContaining(['password', 'google.com']),
    );
    // From now on the provider alone signs the rider in.
    await sessionRepository.destroySession();
    // Made anew because the status is read from the service at creation. Google is now among the
    // sign-in methods, so createSession logs in with the credential itself and needs no password.
    const linked = await googleCredentialFor(credential.email);
    expect(linked.signInMethodsStatus).toBe(SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER);
    await sessionRepository.createSession(linked);
    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(credential.email);
  });

  it('asks an account with a phone number for its SMS code first, and links once it signed in', async () => {
    const phoneNumber = uniquePhoneNumber();
    const credential = await newAccount(phoneNumber);
    const social = await googleCredentialFor(credential.email);

    // createSession returns the number before it reaches the linking step, which is why the
    // provider list checked below still lacks Google.
    await expect(sessionRepository.createSession({ ...social, password: PASSWORD })).resolves.toBe(
      phoneNumber,
    );
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
    expect(await providersOf(credential.email)).not.toContain('google.com');
    // Without the code's sign-in there is nobody to link to, whatever the credential holds.
    const unsigned = await failureOf(sessionRepository.linkSocialIdentity(social));
    expect(unsigned.type).toBe(ErrorType.Unauthorized);

    // The code's sign-in provides the current account that linkSocialIdentity looks for before it
    // links anything.
    const confirmation = await sessionRepository.createPhoneSession(phoneNumber);
    await confirmation.confirm(await smsCodeFor(confirmation.verificationId));
    // The credential made before the SMS step is used again, without a password. A caller
    // therefore has to hold on to it while the rider enters the code.
    await sessionRepository.linkSocialIdentity(social);

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(credential.email);
    expect(await providersOf(credential.email)).toEqual(
      expect.arrayContaining(['password', 'google.com']),
    );
  });

  it('links nothing with a wrong password', async () => {
    const { email } = await newAccount();
    const social = await googleCredentialFor(email);

    // The e-mail log-in comes first and rejects, so the linking call after it is never made.
    const error = await failureOf(
      sessionRepository.createSession({ ...social, password: 'wrong' }),
    );

    expect(error.code).toBe('auth/wrong-password');
    // An exact comparison: the password must be the only provider left on the account.
    expect(await providersOf(email)).toEqual(['password']);
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
  });

  it('ends quietly when the provider is linked already', async () => {
    const { email } = await newAccount();
    const social = { ...(await googleCredentialFor(email)), password: PASSWORD };
    // Goes to the client directly, without createSession before it; the credential brings the
    // password along.
    await firebaseAuthClient.linkSocialCredential(social);

    // The same link a second time counts as done, so repeating the step does no harm.
    await expect(firebaseAuthClient.linkSocialCredential(social)).resolves.toBeUndefined();
  });
});

describe('creating the identity account', () => {
  it('creates and signs in a new account', async () => {
    const email = uniqueEmail('newcomer');

    // Creation also signs in; no separate createSession follows.
    await firebaseAuthClient.createUser({ email, password: PASSWORD });

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(email);
  });

  it('takes over an identity account the operator does not know, with its password', async () => {
    const { email } = await newAccount();

    // newAccount registers the e-mail at the identity service only, so the operator has no rider
    // for it. With the matching password, createUser signs in to the existing account instead of
    // failing.
    await firebaseAuthClient.createUser({ email, password: PASSWORD });

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(email);
  });

  it('takes an identity account of another password for a taken e-mail', async () => {
    const { email } = await newAccount();

    // The operator does not know this e-mail either; the password alone makes the difference from
    // the test above. Without a match the account cannot be taken over and the e-mail counts as
    // taken.
    await expect(
      firebaseAuthClient.createUser({ email, password: 'another-password' }),
    ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
  });

  it('refuses an e-mail the operator knows', async () => {
    // Unlike newAccount, addRider is given the operator, which then knows the e-mail.
    const rider = await addRider(operator());

    const error = await failureOf(
      firebaseAuthClient.createUser({ email: rider.email, password: PASSWORD }),
    );

    // The same code as for an account with another password, so a sign-up form needs just one case
    // for a taken e-mail.
    expect(error).toMatchObject({ type: ErrorType.Client, code: 'auth/email-already-in-use' });
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
  });
});

describe('account changes', () => {
  it('fails as unauthorized without a signed-in account', async () => {
    const email = await failureOf(firebaseAuthClient.updateEmail(uniqueEmail('new')));
    const password = await failureOf(firebaseAuthClient.updatePassword('new-password'));

    // Compared as a pair, so a failed run shows the outcome of both calls.
    expect([email.type, password.type]).toEqual([ErrorType.Unauthorized, ErrorType.Unauthorized]);
  });

  it('changes the e-mail and unlinks the social providers', async () => {
    const { email } = await newAccount();
    // Linking leaves the account signed in, which updateEmail depends on.
    await firebaseAuthClient.linkSocialCredential({
      ...(await googleCredentialFor(email)),
      password: PASSWORD,
    });
    const newEmail = uniqueEmail('moved');

    await firebaseAuthClient.updateEmail(newEmail);

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(newEmail);
    // The unlinking runs on after the change.
    await retryUntil(async () => (await providersOf(newEmail)).length === 1);
    // The wait above ends on the number of providers alone; this checks that the password is the
    // one that stayed. The look-up uses the new e-mail because the account is now registered under
    // it.
    expect(await providersOf(newEmail)).toEqual(['password']);
  });

  it('changes the password', async () => {
    const credential = await newAccount();
    // updatePassword acts on the signed-in account, so a session has to be open first.
    await sessionRepository.createSession(credential);

    await firebaseAuthClient.updatePassword('a-new-password');
    // Ends the session so that the next sign-in really has to pass with the new password.
    await sessionRepository.destroySession();

    await expect(
      sessionRepository.createSession({ email: credential.email, password: 'a-new-password' }),
    ).resolves.toBeUndefined();
  });
});

describe('when the identity token cannot be renewed', () => {
  // The identity token is an hour old once the clock has moved on: the next use renews it.
  const laterByTwoHours = () => {
    // Worked out before the spy is in place, and fixed: the clock then stands still 7,200,000 ms
    // ahead, about an hour past the token's end.
    const now = Date.now() + 2 * 3_600_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
  };
  // The renewal (the token service of the identity emulator) meets a cut network.
  const cutTokenRenewal = () => {
    // Kept before the spy replaces it; calling globalThis.fetch inside the mock would call the
    // mock again. Requests to other addresses still go through it, so only the renewal fails.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input).includes('securetoken')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
  };
  // Puts the clock and fetch back even after a failed test; the tests that follow need both to
  // sign in.
  afterEach(() => jest.restoreAllMocks());

  it('fails with CONNECTION without a network', async () => {
    // The sign-in needs a working network and a true clock, so it comes before both are changed.
    await sessionRepository.createSession(await newAccount());
    laterByTwoHours();
    cutTokenRenewal();

    const failure = await failureOf(sessionRepository.getSessionToken());

    expect(failure.type).toBe(ErrorType.Connection);
    // A renewal that fails for want of a network does not sign the rider out; the token can be
    // asked for again later.
    expect(await sessionRepository.isSessionAvailable()).toBe(true);
  });

  it('fails with UNAUTHORIZED once the account is gone', async () => {
    const credential = await newAccount();
    await sessionRepository.createSession(credential);
    await deleteIdentityAccount(credential.email);
    // Without the jump in time the token already held would still be valid and be returned, and
    // the deletion would go unnoticed.
    laterByTwoHours();

    const failure = await failureOf(sessionRepository.getSessionToken());

    expect(failure.type).toBe(ErrorType.Unauthorized);
  });

  it("serves the rider's stored answers without sending a call, and fails the others with CONNECTION", async () => {
    await signedInRider(operator());
    // Fills the cache while the network still works, and gives the value to compare with later.
    const user = await userRepository.get(DataStrategy.Fresh);
    laterByTwoHours();
    cutTokenRenewal();
    // Drops the requests made so far, so the log checked at the end holds only those sent after
    // the cut.
    operator().admin.clearRequests();

    // A stored answer is matched by the token last issued, expired or not, so reading it needs no
    // renewal.
    await expect(userRepository.get(DataStrategy.Cache)).resolves.toEqual(user);
    const fresh = await failureOf(userRepository.get(DataStrategy.Fresh));

    expect(fresh.type).toBe(ErrorType.Connection);
    // The fresh call fails while getting its token, before any request leaves for the operator.
    expect(operator().admin.requests({ path: '/v1/user' })).toEqual([]);
  });
});

describe('the session', () => {
  it('has no token and nothing to end while nobody is signed in', async () => {
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
    await expect(sessionRepository.getSessionToken()).rejects.toMatchObject({
      type: ErrorType.Unauthorized,
    });
    // Unlike asking for a token, ending a session or deleting the user is no error when nobody is
    // signed in.
    await expect(sessionRepository.destroySession()).resolves.toBeUndefined();
    await expect(firebaseAuthClient.deleteCurrentUser()).resolves.toBeUndefined();
  });

  it('is kept in the secure store, nothing of it in the plain key-value store', async () => {
    await sessionRepository.createSession(await newAccount());
    const key = secureKeyOf('firebase:authUser:demo-api-key:[DEFAULT]');

    // The entry is just the letter a or b, a colon and a number, such as a:3, so the account's
    // data is not the value of this key.
    expect(await secureStore.getItem(key)).toMatch(/^[ab]:\d+$/);
    // Looks at the whole plain store rather than one key, so session data under any other name
    // would fail the test too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await sessionRepository.destroySession();
    expect(await secureStore.getItem(key)).toBeNull();
  });

  it('ends with the sign-out', async () => {
    await sessionRepository.createSession(await newAccount());

    await sessionRepository.destroySession();

    expect(await sessionRepository.isSessionAvailable()).toBe(false);
  });

  // The app's codes and the service's differ only for Catalan: cat becomes ca, the two-letter ISO
  // 639-1 code.
  it.each([
    [LanguageCode.es, 'es'],
    [LanguageCode.en, 'en'],
    [LanguageCode.it, 'it'],
    [LanguageCode.cat, 'ca'],
  ])('hands the language "%s" to the identity service as "%s"', (language, code) => {
    firebaseAuthClient.setLanguage(Languages[language]);

    // Read without waiting, so setLanguage has to take effect before it returns.
    expect(identity.languageCode()).toBe(code);
  });
});
