import type { IdentityFacility } from './types';

export const GOOGLE = 'google.com';
export const APPLE = 'apple.com';

/** The credentials the identity service takes, built without its SDK. */
export const credentialBuilders: Pick<
  IdentityFacility,
  'googleCredential' | 'appleCredential' | 'phoneCredential'
> = {
  googleCredential: (token, secret) => ({ providerId: GOOGLE, token, secret }),
  appleCredential: (token, secret) => ({ providerId: APPLE, token, secret }),
  phoneCredential: (verificationId, code) => ({ verificationId, code }),
};
