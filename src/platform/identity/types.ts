/** A sign-in credential of an outside provider (Google, Apple), as the identity service takes it. */
export interface ProviderCredential {
  providerId: string;
  /** The provider's identity token. */
  token: string;
  /** Google: the access token; Apple: the raw nonce of the request. */
  secret: string;
}

/** The proof of a phone number: the verification the code was sent for, and the code. */
export interface PhoneCredential {
  verificationId: string;
  code: string;
}

/** The signed-in account of the identity service. Failures carry the service's text `code`. */
export interface IdentityAccount {
  readonly uid: string;
  readonly email: string | null;
  /** Plus sign and digits, once the account carries a verified number. */
  readonly phoneNumber: string | null;
  /** When this session's sign-in happened (milliseconds since 1970, to the second), if known. */
  readonly signedInAt: number | null;
  /** The current identity token; the service renews it when it is about to expire. */
  getIdToken(): Promise<string>;
  /** The token last issued, expired or not, read without asking the service; null when none. */
  lastIdToken(): string | null;
  delete(): Promise<void>;
  linkWithCredential(credential: ProviderCredential): Promise<void>;
  updatePassword(password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  unlink(providerId: string): Promise<void>;
  updatePhoneNumber(credential: PhoneCredential): Promise<void>;
  /**
   * Proves again that the rider holds this account, renewing its sign-in time; the credential of
   * another account is refused ("auth/user-mismatch") and the session stays this account's.
   */
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  reauthenticateWithCredential(credential: ProviderCredential): Promise<void>;
}

/** A phone sign-in whose code has been sent. */
export interface PhoneConfirmation {
  readonly verificationId: string;
  /** Signs the rider in with the SMS code. */
  confirm(code: string): Promise<void>;
}

/** The progress of a phone-number verification, as the "state_changed" events report it. */
export type PhoneVerificationSnapshot =
  | { state: 'sent'; verificationId: string }
  | { state: 'verified'; code: string }
  | { state: 'timeout' }
  | { state: 'error'; error: { code?: string; message?: string } };

export interface IdentityFacility {
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityAccount>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityAccount>;
  signInWithCredential(credential: ProviderCredential): Promise<IdentityAccount>;
  /** Sends the SMS code of a phone sign-in. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Sends the SMS code that proves the signed-in account again; its confirmation re-authenticates
   * that account and refuses another account's number.
   */
  reauthenticateWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Sends an SMS code for the number and reports each change of the verification's state. */
  verifyPhoneNumber(
    phoneNumber: string,
    onStateChanged: (snapshot: PhoneVerificationSnapshot) => void,
  ): void;
  signOut(): Promise<void>;
  /** The signed-in account, once the one kept from an earlier run has been restored. */
  currentUser(): Promise<IdentityAccount | null>;
  /** The provider ids registered for the e-mail ("password", "google.com", "apple.com"). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  googleCredential(token: string, secret: string): ProviderCredential;
  appleCredential(token: string, secret: string): ProviderCredential;
  phoneCredential(verificationId: string, code: string): PhoneCredential;
  /** The language of the texts the service sends (SMS, e-mails). */
  setLanguageCode(code: string): void;
  languageCode(): string | null;
}
