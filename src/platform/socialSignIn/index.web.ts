import { buildSettings } from '../buildSettings';
import { GOOGLE_ISSUER, testIdentityToken } from './testIdentity';
import type { AppleSignInFacility, GoogleSignInFacility, GoogleUser } from './types';
import { signInUnavailable } from './unavailable';

export type {
  AppleFullName,
  AppleScope,
  AppleSignInFacility,
  AppleSignInResult,
  GoogleSignInFacility,
  GoogleTokens,
  GoogleUser,
} from './types';
export { SIGN_IN_UNAVAILABLE } from './unavailable';

const CANCELLED = 'SIGN_IN_CANCELLED';

const failure = (code: string, message: string): Error =>
  Object.assign(new Error(message), { code });

const emulated = (): boolean => Boolean(buildSettings.read().AUTH_EMULATOR_URL);

let signedIn: GoogleUser | undefined;

// Google's own sign-in cannot be reached from a build that talks to the identity emulator, so the
// rider names a test account instead, which the emulator takes as Google's answer. A build
// without the emulator offers no Google sign-in on the web.
export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => {
    if (!emulated()) throw signInUnavailable('Google');
    return true;
  },
  async signIn() {
    if (!emulated()) throw signInUnavailable('Google');
    const email = window.prompt('Google test account (identity emulator): e-mail')?.trim();
    if (!email) throw failure(CANCELLED, 'The Google sign-in was cancelled');
    signedIn = { email };
    return { ...signedIn };
  },
  async getTokens() {
    if (!signedIn) throw failure('SIGN_IN_REQUIRED', 'No Google account is signed in');
    return {
      idToken: testIdentityToken(GOOGLE_ISSUER, signedIn.email),
      accessToken: `test-access-${signedIn.email}`,
    };
  },
  signOut: async () => {
    signedIn = undefined;
  },
  cancelledCode: CANCELLED,
} satisfies GoogleSignInFacility;

// Sign in with Apple is offered on iPhones only.
export const appleSignIn = {
  isSupported: async () => false,
  signIn: async () => {
    throw signInUnavailable('Apple');
  },
  cancelledCode: 'ERR_REQUEST_CANCELED',
} satisfies AppleSignInFacility;
