/*
 * Checks what a Google or Apple sign-in on the device turns into: a credential with a status, or
 * an error with a code. Doubles play the device and the providers, while the sign-in methods of an
 * e-mail come from the identity emulator. A test first sets the double's answer and any account it
 * needs, then makes the credential, because the status reflects what the service lists for the
 * e-mail at that moment. The double also logs its calls, which lets tests check their order and
 * that a step was left out.
 */
import { ErrorType, SocialLoginErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { deviceDouble } from '@/platform/device/double';
import { socialSignInDouble } from '@/platform/socialSignIn/double';

import { SignInMethodStatus, SocialLogInType, isSocialCredential } from './credentials';
import { firebaseAuthClient } from './firebaseAuthClient';
import { sessionRepository } from './sessionRepository';
import { createSocialCredential, isAppleLoginAvailable } from './socialLogin';
import {
  createIdentityAccount,
  uniqueEmail,
  identityEmulatorForTests,
} from './testing/identityEmulator';

const PASSWORD = 'rider-test-1234';

identityEmulatorForTests();

/**
 * Signs nobody in by itself: it only sets which e-mail the provider's double will answer with, so
 * it must run before createSocialCredential.
 */
const signInWith = (type: SocialLogInType, email: string): void => {
  if (type === SocialLogInType.Google) socialSignInDouble.googleAccount(email);
  else socialSignInDouble.appleAnswer({ email });
};

// A password account that the Google provider is linked to.
const passwordAccountWithGoogle = async (): Promise<string> => {
  const email = uniqueEmail('linked');
  await createIdentityAccount({ email, password: PASSWORD });
  signInWith(SocialLogInType.Google, email);
  await firebaseAuthClient.linkSocialCredential({
    ...(await createSocialCredential(SocialLogInType.Google)),
    password: PASSWORD,
  });
  // Linking leaves the account signed in; ending the session lets the caller start signed out.
  await sessionRepository.destroySession();
  return email;
};

describe('the status of a social sign-in', () => {
  // One account, two outcomes. Its methods are password and Google: signing in with Google finds
  // the provider itself and is linked already, while Apple is missing from the list and the
  // password makes it an account to link to.
  it.each([
    [SocialLogInType.Google, SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER],
    [SocialLogInType.Apple, SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK],
  ])('of an e-mail with a password and Google, signing in with %s, is %s', async (type, status) => {
    const email = await passwordAccountWithGoogle();
    signInWith(type, email);

    const credential = await createSocialCredential(type);

    expect(credential).toMatchObject({ type, email, signInMethodsStatus: status });
  });

  it.each([SocialLogInType.Google, SocialLogInType.Apple])(
    'of an e-mail without any account is a new rider (%s), and signs nobody in',
    async (type) => {
      signInWith(type, uniqueEmail('new'));

      const credential = await createSocialCredential(type);

      expect(credential.signInMethodsStatus).toBe(SignInMethodStatus.NEW_USER);
      expect(isSocialCredential(credential)).toBe(true);
      // The provider's sign-in on the device opens no session at the identity service; that takes
      // createSession.
      expect(await sessionRepository.isSessionAvailable()).toBe(false);
    },
  );

  it('of an e-mail with only a password is an account to link to', async () => {
    const email = uniqueEmail('password');
    await createIdentityAccount({ email, password: PASSWORD });
    signInWith(SocialLogInType.Google, email);

    const credential = await createSocialCredential(SocialLogInType.Google);

    expect(credential.signInMethodsStatus).toBe(SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK);
  });
});

describe('the Google credential', () => {
  it("carries Google's tokens and leaves Google signed out", async () => {
    const email = uniqueEmail('google');
    socialSignInDouble.googleAccount(email);

    const credential = await createSocialCredential(SocialLogInType.Google);

    // The double's token has three parts with an empty last one, so it carries no signature.
    expect(credential.token).toMatch(/^[\w-]+\.[\w-]+\.$/);
    // For Google the secret is the access token, not a nonce as with Apple.
    expect(credential.secret).toBe(`test-access-${email}`);
    expect(credential).not.toHaveProperty('fullName');
    expect(socialSignInDouble.isGoogleSignedIn()).toBe(false);
    // The exact order matters: the tokens are fetched while Google is still signed in, and the
    // sign-out comes last.
    expect(socialSignInDouble.calls()).toEqual([
      'google.hasPlayServices',
      'google.signIn',
      'google.getTokens',
      'google.signOut',
    ]);
  });

  it('signs in to the identity service once linked', async () => {
    const email = await passwordAccountWithGoogle();
    signInWith(SocialLogInType.Google, email);

    await sessionRepository.createSession(await createSocialCredential(SocialLogInType.Google));

    expect((await firebaseAuthClient.getCurrentUser())?.email).toBe(email);
  });
});

describe('the Apple credential', () => {
  it('carries the full name only when Apple gave both parts', async () => {
    const email = uniqueEmail('apple');
    socialSignInDouble.appleAnswer({
      email,
      nonce: 'raw-nonce',
      fullName: { givenName: 'Ana', familyName: 'García' },
    });
    const named = await createSocialCredential(SocialLogInType.Apple);
    // With one part null the name is left out altogether, rather than passed on half filled.
    socialSignInDouble.appleAnswer({ email, fullName: { givenName: 'Ana', familyName: null } });
    const halfNamed = await createSocialCredential(SocialLogInType.Apple);

    expect(named).toMatchObject({
      type: SocialLogInType.Apple,
      secret: 'raw-nonce',
      fullName: { name: 'Ana', lastName: 'García' },
    });
    expect(halfNamed).not.toHaveProperty('fullName');
    // Both scopes must be requested, as the e-mail and the name are read from Apple's answer.
    expect(socialSignInDouble.calls()).toContain('apple.signIn:email,fullName');
  });

  // The first token fails in jwtDecode, the second in the app's own e-mail check. Both raise
  // InvalidTokenError, so they end in the same code.
  it.each([
    ['a malformed token', 'not-a-token'],
    ['a token without an e-mail', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJhMSJ9.'],
  ])('refuses %s', async (_, identityToken) => {
    socialSignInDouble.appleAnswer({ identityToken });

    const error = await failureOf(createSocialCredential(SocialLogInType.Apple));

    expect(error).toMatchObject({
      type: ErrorType.Client,
      code: SocialLoginErrors.INVALID_APPLE_TOKEN,
    });
  });

  // On Android the platform check fails first, so Apple's support is not even asked for. The const
  // assertion keeps each platform a literal type instead of a plain string.
  it.each([
    ['an iPhone whose Apple sign-in is supported', 'ios', true, true],
    ['an iPhone without it', 'ios', false, false],
    ['an Android phone, whatever Apple reports', 'android', true, false],
  ] as const)('is offered on %s', async (_, platform, supported, offered) => {
    deviceDouble.set({ platform });
    socialSignInDouble.appleSupported(supported);

    expect(await isAppleLoginAvailable()).toBe(offered);
  });
});

describe('a failed social sign-in', () => {
  // The cancellation is wrapped in a function so that it is set when the test runs, not when the
  // table is built.
  it.each([
    ['Google', SocialLogInType.Google, () => socialSignInDouble.cancelGoogle()],
    ['Apple', SocialLogInType.Apple, () => socialSignInDouble.cancelApple()],
  ])('cancelled on %s fails as cancelled', async (_, type, cancel) => {
    cancel();

    const error = await failureOf(createSocialCredential(type));

    // Each provider has its own code for a cancelled sign-in; both are turned into this one, so
    // callers need a single check.
    expect(error).toMatchObject({
      type: ErrorType.Client,
      code: SocialLoginErrors.SIGN_IN_CANCELLED,
    });
  });

  it("fails with the provider's own code, and without signing Google out", async () => {
    socialSignInDouble.googleAccount(uniqueEmail('google'));
    // Fails after signIn has succeeded, so login rejects and the sign-out step after it is not
    // reached.
    socialSignInDouble.failGoogle('getTokens', Object.assign(new Error('offline'), { code: '7' }));

    const error = await failureOf(createSocialCredential(SocialLogInType.Google));

    // The provider's code is kept as it came, and the type is Client whatever the cause.
    expect(error).toMatchObject({ type: ErrorType.Client, code: '7' });
    expect(socialSignInDouble.calls()).not.toContain('google.signOut');
  });
});
