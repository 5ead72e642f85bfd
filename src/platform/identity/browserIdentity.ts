import { getAuth, RecaptchaVerifier } from 'firebase/auth';

import { firebaseIdentity } from './firebaseIdentity';
import type { IdentityFacility } from './types';

// `getAuth` keeps the session in the browser's IndexedDB, so a reload stays signed in. An invisible
// reCAPTCHA proves the app; against the emulator the SDK only pretends to solve it.
export const browserIdentity = firebaseIdentity({
  createAuth: (app) => getAuth(app),
  leaseVerifier: (auth) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
    return {
      verifier,
      release: () => {
        verifier.clear();
        container.remove();
      },
    };
  },
}) satisfies IdentityFacility;
