import { retryUntil } from '@/core/shared/retry';
import { executeQuietly } from '@/core/shared/toolbox';
import { I18nWrapper, LanguageCode, type Language } from '@/core/translations';
import { ErrorFactory, FirebaseAuthErrors } from '@/core/error';
import { userApi } from '@/core/user/userApi';
import {
  identity,
  type IdentityAccount,
  type PhoneConfirmation,
  type ProviderCredential,
} from '@/platform/identity';
import { googleSignIn } from '@/platform/socialSignIn';

import {
  isProviderIdentity,
  isSocialCredential,
  providerIdentityOf,
  type EmailPasswordCredential,
  type LoginCredential,
  type SocialCredential,
} from './credentials';
import { identityCodeOf, notLoggedIn, withIdentityErrors } from './identityErrors';

/** The identity service's code of each interface language. */
const IDENTITY_LANGUAGE: Readonly<Record<LanguageCode, string>> = {
  [LanguageCode.es]: 'es',
  [LanguageCode.en]: 'en',
  [LanguageCode.it]: 'it',
  [LanguageCode.cat]: 'ca',
};

const NEW_ACCOUNT_WAIT = { delay: 500, maxAttempts: 6 };

/** The credential the identity service takes for a social credential. */
export const providerCredentialOf = (credential: SocialCredential): ProviderCredential => ({
  providerId: providerIdentityOf(credential.type),
  token: credential.token,
  secret: credential.secret,
});

const signedInAccount = async (): Promise<IdentityAccount> => {
  const account = await identity.currentUser();
  if (!account) throw notLoggedIn();
  return account;
};

// The confirmation's own failures (a wrong code, an expired session) are the app's errors too.
const confirmationOf = (confirmation: PhoneConfirmation): PhoneConfirmation => ({
  verificationId: confirmation.verificationId,
  confirm: async (code) => {
    await withIdentityErrors(() => confirmation.confirm(code));
  },
});

/** A thin client over the identity service; every failure reaches callers as an `ActionError`. */
export const firebaseAuthClient = {
  /** Once per start, after the interface language has been chosen. */
  init(): void {
    googleSignIn.configure();
    firebaseAuthClient.setLanguage(I18nWrapper.currentLanguage());
  },

  setLanguage(language: Language): void {
    identity.setLanguageCode(IDENTITY_LANGUAGE[language.code]);
  },

  /** Creates the identity account and leaves it signed in. */
  async createUser({ email, password }: EmailPasswordCredential): Promise<void> {
    try {
      await identity.createUserWithEmailAndPassword(email, password);
      await retryUntil(async () => (await identity.currentUser()) !== null, NEW_ACCOUNT_WAIT);
    } catch (error) {
      // An identity account the operator does not know is a leftover of a sign-up that never
      // reached the server: it is taken over with the same password.
      if (
        identityCodeOf(error) === FirebaseAuthErrors.EMAIL_IN_USE &&
        !(await userApi.isEmailInUse(email))
      ) {
        // Another password means another person's account: the e-mail is taken.
        await identity
          .signInWithEmailAndPassword(email, password)
          .catch(() => withIdentityErrors(() => Promise.reject(error)));
        return;
      }
      await withIdentityErrors(() => Promise.reject(error));
    }
  },

  /** Sends the SMS code of a phone sign-in; the number goes on unchanged. */
  async phoneLogin(phoneNumber: string): Promise<PhoneConfirmation> {
    const confirmation = await withIdentityErrors(() =>
      identity.signInWithPhoneNumber(phoneNumber),
    );
    // A phone sign-in links nothing, so it cannot end quietly without its handle.
    if (!confirmation) throw ErrorFactory.client(FirebaseAuthErrors.INTERNAL);
    return confirmationOf(confirmation);
  },

  /**
   * Signs in. An e-mail account with a phone number is signed out again at once and its number
   * given: the SMS code is the second step.
   */
  loginUser: (credential: LoginCredential): Promise<string | undefined> =>
    withIdentityErrors(async () => {
      if (isSocialCredential(credential)) {
        await identity.signInWithCredential(providerCredentialOf(credential));
        return undefined;
      }
      const account = await identity.signInWithEmailAndPassword(
        credential.email,
        credential.password,
      );
      const { phoneNumber } = account;
      if (!phoneNumber) return undefined;
      await identity.signOut();
      return phoneNumber;
    }),

  /** Links the provider to the password account of the credential's e-mail. */
  linkSocialCredential: async (credential: SocialCredential): Promise<void> => {
    await withIdentityErrors(async () => {
      const providerCredential = providerCredentialOf(credential);
      const account =
        (await identity.currentUser()) ??
        (await identity.signInWithEmailAndPassword(credential.email, credential.password ?? ''));
      await account.linkWithCredential(providerCredential);
    });
  },

  getCurrentUser: async (): Promise<IdentityAccount | undefined> =>
    (await identity.currentUser()) ?? undefined,

  async deleteCurrentUser(): Promise<void> {
    await (await identity.currentUser())?.delete();
  },

  async logOutUser(): Promise<void> {
    if (await identity.currentUser()) await identity.signOut();
  },

  updatePassword: async (password: string): Promise<void> => {
    await withIdentityErrors(async () => (await signedInAccount()).updatePassword(password));
  },

  /**
   * Changes the e-mail, then unlinks the social providers. Once the e-mail has changed the change
   * stands: the lookup of the providers and their unlinking run quietly, the unlinking unwaited.
   */
  updateEmail: async (email: string): Promise<void> => {
    const account = await withIdentityErrors(async () => {
      const signedIn = await signedInAccount();
      await signedIn.updateEmail(email);
      return signedIn;
    });
    if (!account) return;
    const methods = await executeQuietly(
      identity.fetchSignInMethodsForEmail(account.email ?? ''),
      [],
    );
    methods.filter(isProviderIdentity).forEach((providerId) => {
      account.unlink(providerId).catch(() => undefined);
    });
  },
};
