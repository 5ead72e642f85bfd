/*
 * Implements the identity facility on the Firebase Auth SDK, leaving to the given platform how the
 * session is kept and how an app verifier is obtained. Calls go through one lazily made `Auth`,
 * held in the closure with the chosen language. Users, confirmations and credentials are
 * translated at the border, so callers meet only the facility's own types. Phone calls also borrow
 * a verifier for the length of one request. Reading the current account, or proving it again by
 * phone, first waits for the SDK to restore the stored session.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  PhoneAuthProvider,
  reauthenticateWithCredential,
  reauthenticateWithPhoneNumber,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  unlink,
  updateEmail,
  updatePassword,
  updatePhoneNumber,
  type ApplicationVerifier,
  type Auth,
  type AuthCredential,
  type ConfirmationResult,
  type User,
} from 'firebase/auth';

import { buildSettings } from '../buildSettings';
import { APPLE, credentialBuilders, GOOGLE } from './credentialBuilders';
import { identityFailure } from './identityFailure';
import type {
  IdentityAccount,
  IdentityFacility,
  PhoneConfirmation,
  ProviderCredential,
} from './types';

/** An app verifier for one phone verification, and how to let go of it afterwards. */
export interface VerifierLease {
  verifier: ApplicationVerifier;
  release(): void;
}

/** What differs between the platforms: how the session is kept, and how a phone is verified. */
export interface IdentityPlatform {
  /**
   * Runs while connecting, before the emulator is attached, so it should only build the `Auth` and
   * send nothing.
   */
  createAuth(app: FirebaseApp): Auth;
  /** `emulated`: the build talks to the identity emulator, which verifies no app. */
  leaseVerifier(auth: Auth, emulated: boolean): VerifierLease;
}

const isConfigured = (): boolean => {
  const settings = buildSettings.read();
  return Boolean(settings.FIREBASE_API_KEY && settings.FIREBASE_PROJECT_ID);
};

const connect = (platform: IdentityPlatform): Auth => {
  const settings = buildSettings.read();
  const apiKey = settings.FIREBASE_API_KEY;
  const projectId = settings.FIREBASE_PROJECT_ID;
  if (!apiKey || !projectId) {
    throw identityFailure(
      'auth/invalid-api-key',
      'The identity service is not configured: set FIREBASE_API_KEY and FIREBASE_PROJECT_ID',
    );
  }
  // `initializeApp` throws when the default app already exists with other options, so an existing
  // app is reused; the key and project read above then have no effect on it.
  const app = getApps().length ? getApp() : initializeApp({ apiKey, projectId });
  const auth = platform.createAuth(app);
  const emulatorUrl = settings.AUTH_EMULATOR_URL;
  if (emulatorUrl) {
    // The SDK accepts an emulator only before the `Auth` has made its first network call, hence
    // here, ahead of handing it out.
    connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
};

/**
 * The meaning of `secret` depends on the provider: an access token for Google, the raw nonce for
 * Apple, which is checked against the one in the identity token. Any other provider id is treated
 * as generic OAuth, with `secret` as access token.
 */
const toAuthCredential = ({ providerId, token, secret }: ProviderCredential): AuthCredential => {
  if (providerId === GOOGLE) return GoogleAuthProvider.credential(token, secret || null);
  if (providerId === APPLE)
    return new OAuthProvider(APPLE).credential({ idToken: token, rawNonce: secret });
  return new OAuthProvider(providerId).credential({ idToken: token, accessToken: secret });
};

// Read through getters, so a changed e-mail or a newly verified number shows at once.
const accountOf = (user: User): IdentityAccount => ({
  get uid() {
    return user.uid;
  },
  get email() {
    return user.email;
  },
  get phoneNumber() {
    return user.phoneNumber;
  },
  get signedInAt() {
    // The SDK gives a date text: "Thu, 01 Jan 1970 00:00:10 GMT" becomes 10000. A missing or
    // unreadable one parses to NaN and is reported as null.
    const time = Date.parse(user.metadata.lastSignInTime ?? '');
    return Number.isNaN(time) ? null : time;
  },
  getIdToken: () => user.getIdToken(),
  // The account's stored form holds the tokens it was last given.
  lastIdToken: () => {
    // `toJSON` is typed as a plain object, so the shape is asserted here and checked at run time:
    // without a token manager, or with a token that is no string, the answer is null.
    const tokens = (user.toJSON() as { stsTokenManager?: { accessToken?: unknown } })
      .stsTokenManager;
    return typeof tokens?.accessToken === 'string' ? tokens.accessToken : null;
  },
  delete: () => deleteUser(user),
  // The inner call is the SDK's imported function, not this property. Its result is dropped, since
  // the facility promises no value; the getters above read the same `user`.
  linkWithCredential: async (credential) => {
    await linkWithCredential(user, toAuthCredential(credential));
  },
  updatePassword: (password) => updatePassword(user, password),
  updateEmail: (email) => updateEmail(user, email),
  unlink: async (providerId) => {
    await unlink(user, providerId);
  },
  updatePhoneNumber: ({ verificationId, code }) =>
    updatePhoneNumber(user, PhoneAuthProvider.credential(verificationId, code)),
  reauthenticateWithPassword: async (email, password) => {
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
  },
  reauthenticateWithCredential: async (credential) => {
    await reauthenticateWithCredential(user, toAuthCredential(credential));
  },
});

const confirmationOf = (result: ConfirmationResult): PhoneConfirmation => ({
  verificationId: result.verificationId,
  // The SDK's user is not passed on; after a phone sign-in, callers get the account from
  // `currentUser`.
  confirm: async (code: string) => {
    await result.confirm(code);
  },
});

/**
 * Anything can be thrown, so null or undefined is read as an empty object and fields that are not
 * strings are left undefined.
 */
const errorOf = (error: unknown): { code?: string; message?: string } => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
};

/**
 * The identity service over the Firebase JS SDK; the connection is made at the first call. A build
 * without the service's settings has nobody signed in, and fails every sign-in saying why.
 */
export const firebaseIdentity = (platform: IdentityPlatform): IdentityFacility => {
  let connected: { auth: Auth; emulated: boolean } | undefined;
  let language: string | null = null;
  const current = (): Auth => {
    if (!connected) {
      // Assigned only once `connect` has succeeded: when the settings are incomplete it throws,
      // `connected` stays unset and the next call tries again.
      connected = {
        auth: connect(platform),
        emulated: Boolean(buildSettings.read().AUTH_EMULATOR_URL),
      };
      // Brings over a language chosen before there was an `Auth` to hold it.
      connected.auth.languageCode = language;
    }
    return connected.auth;
  };
  // Lets `signOut` and `currentUser` treat a build without settings as having nobody signed in,
  // where `current` would throw. Once connected, the settings are not consulted again.
  const currentIfConfigured = (): Auth | undefined =>
    connected || isConfigured() ? current() : undefined;

  const withVerifier = async <T>(
    verify: (verifier: ApplicationVerifier) => Promise<T>,
  ): Promise<T> => {
    // Has to come before the lease, because `connected` is filled in here and `emulated` is read
    // from it.
    const auth = current();
    // Stays outside the `try`: a platform that refuses by throwing has leased nothing to release,
    // and the caller sees a rejected promise.
    const lease = platform.leaseVerifier(auth, connected?.emulated ?? false);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and release
      // the verifier while the SDK still needs it.
      return await verify(lease.verifier);
    } finally {
      lease.release();
    }
  };

  return {
    createUserWithEmailAndPassword: async (email, password) =>
      accountOf((await createUserWithEmailAndPassword(current(), email, password)).user),
    signInWithEmailAndPassword: async (email, password) =>
      accountOf((await signInWithEmailAndPassword(current(), email, password)).user),
    signInWithCredential: async (credential) =>
      accountOf((await signInWithCredential(current(), toAuthCredential(credential))).user),
    signInWithPhoneNumber: (phoneNumber) =>
      withVerifier(async (verifier) =>
        confirmationOf(await signInWithPhoneNumber(current(), phoneNumber, verifier)),
      ),
    reauthenticateWithPhoneNumber: (phoneNumber) =>
      withVerifier(async (verifier) => {
        const auth = current();
        // Until the stored session is restored `currentUser` is null, so without this wait a
        // signed-in rider could be refused just after a start.
        await auth.authStateReady();
        if (!auth.currentUser) throw identityFailure('auth/no-current-user', 'Nobody is signed in');
        const user = auth.currentUser;
        return confirmationOf(await reauthenticateWithPhoneNumber(user, phoneNumber, verifier));
      }),
    // Returns nothing, so a failure, even one from connecting or leasing the verifier, reaches the
    // caller only as an "error" snapshot.
    verifyPhoneNumber(phoneNumber, onStateChanged) {
      // The web SDK reads no SMS by itself: a verification ends with its code sent, or failed.
      withVerifier((verifier) =>
        new PhoneAuthProvider(current()).verifyPhoneNumber(phoneNumber, verifier),
      ).then(
        (verificationId) => onStateChanged({ state: 'sent', verificationId }),
        (error: unknown) => onStateChanged({ state: 'error', error: errorOf(error) }),
      );
    },
    signOut: async () => {
      const auth = currentIfConfigured();
      if (auth) await signOut(auth);
    },
    currentUser: async () => {
      const auth = currentIfConfigured();
      if (!auth) return null;
      await auth.authStateReady();
      return auth.currentUser ? accountOf(auth.currentUser) : null;
    },
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(current(), email),
    ...credentialBuilders,
    setLanguageCode(code) {
      // Remembered even when not connected, so choosing a language never forces a connection;
      // `current` applies it later.
      language = code;
      if (connected) connected.auth.languageCode = code;
    },
    languageCode: () => connected?.auth.languageCode ?? language,
  };
};
