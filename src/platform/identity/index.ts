import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { initializeAuth, type Persistence } from 'firebase/auth';

import { secureStore } from '../secureStorage';
import { firebaseIdentity } from './firebaseIdentity';
import { identityFailure } from './identityFailure';
import { secureSessionStorage, type SessionStorage } from './secureSession';
import type { IdentityFacility } from './types';

export type {
  IdentityAccount,
  IdentityFacility,
  PhoneConfirmation,
  PhoneCredential,
  PhoneVerificationSnapshot,
  ProviderCredential,
} from './types';

// The React Native build of the SDK keeps the session in a storage it is given; the type
// declarations seen by the compiler are those of the browser build, which lacks that function.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: SessionStorage): Persistence;
};

// The session, with its long-lived refresh token, is kept in the platform's secure store; one an
// earlier version left in the plain key-value store moves there. Phones have no reCAPTCHA to prove
// the app to the identity service, so only the emulator, which asks for no proof, can verify a
// phone number in this build (Jest runs this form too).
export const identity = firebaseIdentity({
  createAuth: (app) =>
    initializeAuth(app, {
      persistence: getReactNativePersistence(secureSessionStorage(secureStore, AsyncStorage)),
    }),
  leaseVerifier: (_auth, emulated) => {
    if (!emulated) {
      throw identityFailure(
        'auth/operation-not-supported-in-this-environment',
        'Phone verification is not available in this build',
      );
    }
    // The SDK resets its verifier after each use, as it does its own reCAPTCHA.
    const verifier = {
      type: 'recaptcha',
      verify: async () => 'emulator-app-check',
      _reset: () => undefined,
    };
    return { verifier, release: () => undefined };
  },
}) satisfies IdentityFacility;
