/** The failure of a sign-in that this build cannot offer. */
export const SIGN_IN_UNAVAILABLE = 'SIGN_IN_UNAVAILABLE';

export const signInUnavailable = (provider: string): Error =>
  Object.assign(new Error(`${provider} sign-in is not available in this build`), {
    code: SIGN_IN_UNAVAILABLE,
  });
