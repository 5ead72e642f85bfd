/** The signed-in Google user, as far as the app reads it. */
export interface GoogleUser {
  email: string;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

/** Google Sign-In on the device. Failures carry a `code`; a cancelled sign-in `cancelledCode`. */
export interface GoogleSignInFacility {
  /** Once per run, before any sign-in. */
  configure(): void;
  /** Resolves when the device's Play services are present; may ask to update them. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
  /** The `code` of the failure when the rider cancels the sign-in. */
  readonly cancelledCode: string;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInResult {
  /** A JSON web token whose claims hold the rider's `email`. */
  identityToken: string;
  /** The raw nonce of the request; the token carries its digest. */
  nonce: string;
  fullName: AppleFullName | null;
}

/** Sign in with Apple on the device. A cancelled sign-in fails with `cancelledCode`. */
export interface AppleSignInFacility {
  isSupported(): Promise<boolean>;
  signIn(request: { scopes: AppleScope[] }): Promise<AppleSignInResult>;
  readonly cancelledCode: string;
}
