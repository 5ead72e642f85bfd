import { ErrorFactory } from '@/core/error';
import { sessionPort } from '@/core/server';
import type { PhoneConfirmation } from '@/platform/identity';

import {
  createEmailPasswordCredential,
  isNewSocialCredential,
  type LoginCredential,
  type SocialCredential,
} from './credentials';
import { firebaseAuthClient } from './firebaseAuthClient';
import { notLoggedIn, sessionTokenError } from './identityErrors';
import { isNewPhoneSignIn, type SignInSnapshot } from './phoneSignIn';

const currentSignIn = async (): Promise<SignInSnapshot | undefined> => {
  const account = await firebaseAuthClient.getCurrentUser();
  return (
    account && {
      uid: account.uid,
      phoneNumber: account.phoneNumber,
      signedInAt: account.signedInAt,
    }
  );
};

/** The rider's sign-in session, as the rest of the app sees it. */
export const sessionRepository = {
  /**
   * Signs in; gives the account's phone number when the SMS code is due, and the rider is then not
   * signed in yet. Attaching a password to a new social sign-in links the provider to the
   * password account and signs in; an account with a phone number is linked only once its SMS
   * code has signed it in (`linkSocialIdentity`), as the e-mail log-in asks that code too.
   */
  async createSession(credential: LoginCredential): Promise<string | undefined> {
    if (isNewSocialCredential(credential)) {
      const phoneNumber = await firebaseAuthClient.loginUser(
        createEmailPasswordCredential(credential),
      );
      if (phoneNumber !== undefined) return phoneNumber;
      await firebaseAuthClient.linkSocialCredential(credential);
      return undefined;
    }
    return firebaseAuthClient.loginUser(credential);
  },

  /** Links the social identity to the account signed in now (after its SMS code). */
  async linkSocialIdentity(credential: SocialCredential): Promise<void> {
    if (!(await firebaseAuthClient.getCurrentUser()))
      throw ErrorFactory.unauthorized(notLoggedIn());
    await firebaseAuthClient.linkSocialCredential(credential);
  },

  isSessionAvailable: async (): Promise<boolean> =>
    (await firebaseAuthClient.getCurrentUser()) !== undefined,

  /**
   * The signed-in account's identity token, renewed when it is about to expire; only while a
   * session is available. A renewal that fails is an `ActionError` (see `sessionTokenError`).
   */
  async getSessionToken(): Promise<string> {
    const account = await firebaseAuthClient.getCurrentUser();
    if (!account) throw ErrorFactory.unauthorized(notLoggedIn());
    try {
      return await account.getIdToken();
    } catch (error) {
      throw sessionTokenError(error);
    }
  },

  /** The identity token last issued to the account, expired or not, for matching cached answers. */
  async lastSessionToken(): Promise<string | undefined> {
    return (await firebaseAuthClient.getCurrentUser())?.lastIdToken() ?? undefined;
  },

  destroySession: (): Promise<void> => firebaseAuthClient.logOutUser(),

  /** Sends the SMS code of a phone sign-in; `confirm(code)` on the handle signs the rider in. */
  createPhoneSession: (phoneNumber: string): Promise<PhoneConfirmation> =>
    firebaseAuthClient.phoneLogin(phoneNumber),

  /**
   * Takes note of who is signed in now. The operation it gives tells, when asked, whether the
   * account with this phone number has been signed in since (by the phone reading the SMS code
   * by itself, say); never on the strength of the session that was there already.
   */
  watchPhoneSignIn(phoneNumber: string): () => Promise<boolean> {
    const before = currentSignIn();
    return async () => isNewPhoneSignIn(await before, await currentSignIn(), phoneNumber);
  },
};

// Server access puts the rider's identity token on every request through this port.
sessionPort.set(sessionRepository);
