type SignOut = () => Promise<unknown>;

const notWired: SignOut = () => Promise.reject(new Error('No sign-out is wired'));

let signOut: SignOut = notWired;

/**
 * How the error handlers sign the rider out. The identity domain fills it at start-up, so the
 * handlers do not depend on the user service.
 */
export const signOutPort = {
  get: (): SignOut => signOut,
  set(next: SignOut): void {
    signOut = next;
  },
  /** Back to the default (tests). */
  reset(): void {
    signOut = notWired;
  },
};
