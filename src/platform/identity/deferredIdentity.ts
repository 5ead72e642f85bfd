import { credentialBuilders } from './credentialBuilders';
import { identityFailure } from './identityFailure';
import type { IdentityFacility } from './types';

export interface DeferredIdentityOptions {
  /** Loads the identity service's own facility (its SDK is a large download). */
  load(): Promise<IdentityFacility>;
  /**
   * False only when surely no session is kept on this device: the SDK was never loaded here
   * with someone signed in. True whenever in doubt.
   */
  sessionMayBeStored(): Promise<boolean>;
}

// The SDK's code not arriving is a failed connection to the identity service, as the rider sees it.
const NETWORK_FAILURE = 'auth/network-request-failed';

const loadFailure = (error: unknown): Error =>
  identityFailure(
    NETWORK_FAILURE,
    `The identity service could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
  );

/**
 * The identity facility whose SDK is loaded at its first real use. A first open keeps no session,
 * so asking who is signed in answers "nobody" without the SDK; everything else waits for it. A
 * failed load fails the call as a lost connection, and the next call loads again.
 */
export const deferredIdentity = ({
  load,
  sessionMayBeStored,
}: DeferredIdentityOptions): IdentityFacility => {
  let loading: Promise<IdentityFacility> | undefined;
  let loaded: IdentityFacility | undefined;
  let language: string | null = null;
  const facility = (): Promise<IdentityFacility> => {
    loading ??= load().then(
      (identity) => {
        if (language !== null) identity.setLanguageCode(language);
        loaded = identity;
        return identity;
      },
      (error: unknown) => {
        loading = undefined;
        throw loadFailure(error);
      },
    );
    return loading;
  };
  const withFacility = async <T>(call: (identity: IdentityFacility) => Promise<T>): Promise<T> =>
    call(await facility());
  // Once the SDK is asked for (a sign-in under way), it alone knows who is signed in.
  const nobodyStored = async (): Promise<boolean> =>
    !loading && !(await sessionMayBeStored()) && !loading;

  return {
    createUserWithEmailAndPassword: (email, password) =>
      withFacility((identity) => identity.createUserWithEmailAndPassword(email, password)),
    signInWithEmailAndPassword: (email, password) =>
      withFacility((identity) => identity.signInWithEmailAndPassword(email, password)),
    signInWithCredential: (credential) =>
      withFacility((identity) => identity.signInWithCredential(credential)),
    signInWithPhoneNumber: (phoneNumber) =>
      withFacility((identity) => identity.signInWithPhoneNumber(phoneNumber)),
    reauthenticateWithPhoneNumber: (phoneNumber) =>
      withFacility((identity) => identity.reauthenticateWithPhoneNumber(phoneNumber)),
    verifyPhoneNumber(phoneNumber, onStateChanged) {
      facility().then(
        (identity) => identity.verifyPhoneNumber(phoneNumber, onStateChanged),
        (error: Error) =>
          onStateChanged({
            state: 'error',
            error: { code: NETWORK_FAILURE, message: error.message },
          }),
      );
    },
    signOut: async () => {
      if (await nobodyStored()) return;
      await withFacility((identity) => identity.signOut());
    },
    currentUser: async () =>
      (await nobodyStored()) ? null : withFacility((identity) => identity.currentUser()),
    fetchSignInMethodsForEmail: (email) =>
      withFacility((identity) => identity.fetchSignInMethodsForEmail(email)),
    ...credentialBuilders,
    setLanguageCode(code) {
      language = code;
      loaded?.setLanguageCode(code);
    },
    languageCode: () => loaded?.languageCode() ?? language,
  };
};
