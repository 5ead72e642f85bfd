import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignInFacility, GoogleSignInFacility } from './types';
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

// Takes whatever the operation takes, so callers see the interface's parameters.
const unavailable = async (..._request: unknown[]): Promise<never> => {
  throw signInUnavailable('Google');
};

// The native Google Sign-In module is not part of this build: there is nothing to configure, and
// every sign-in fails saying so.
export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  getTokens: unavailable,
  signOut: async () => undefined,
  cancelledCode: 'SIGN_IN_CANCELLED',
} satisfies GoogleSignInFacility;

const NONCE_BYTES = 32;

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const SCOPES: Record<string, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

// Apple receives the digest of a fresh random nonce and puts it in the identity token; the raw
// nonce goes to the identity service, which checks one against the other.
export const appleSignIn = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  async signIn({ scopes }) {
    const nonce = hex(Crypto.getRandomBytes(NONCE_BYTES));
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
      nonce: await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce),
    });
    const { fullName } = credential;
    return {
      identityToken: credential.identityToken ?? '',
      nonce,
      fullName: fullName
        ? { givenName: fullName.givenName ?? null, familyName: fullName.familyName ?? null }
        : null,
    };
  },
  cancelledCode: 'ERR_REQUEST_CANCELED',
} satisfies AppleSignInFacility;
