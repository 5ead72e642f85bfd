/** The app's own error codes; codes sent by the server are mapped by each API's error mapper. */
export const InternalErrors = {
  MAPPING_REQUEST: 'internal/mapping-request',
  MAPPING_RESPONSE: 'internal/mapping-response',
  TOO_FAR: 901,
  POSITION: 902,
  OAUTH: 903,
  WEBVIEW_UNKNOWN: 906,
  USER_NOT_LOGGED_IN: 'internal/user-not-logged-in',
  REPEATED_PHONE_NUMBER: 'internal/repeated-phone-number',
  /** The identity account took a new e-mail or number that the server could not be told of. */
  ACCESS_DATA_NOT_SAVED: 'internal/access-data-not-saved',
  INVOICES_DATES_TOO_OLD: 'internal/invoices-dates-too-old',
  NON_STRING_TRANSLATION: 'internal/non-string-translation',
  MISSING_TRANSLATION: 'internal/missing-translation',
  CROWDIN_ERROR: 'internal/crowdin_error',
  INVALID_AUTH_TOKEN: 'internal/invalid-auth-token',
  SYSTEM_USER_NOT_EXISTS: 'internal/system-user-not-exists',
  NOT_FOUND: 'internal/not-found',
  /** A value in the key-value store is not JSON. */
  CORRUPT_STORED_VALUE: 'internal/corrupt-stored-value',
  /** The key-value store itself failed (blocked or full storage). */
  STORAGE_UNAVAILABLE: 'internal/storage-unavailable',
  /** A value has no JSON text to be stored as (too deeply nested, or holding itself). */
  UNSTORABLE_VALUE: 'internal/unstorable-value',
  /** A file deletion named a path outside the app's caches directory. */
  PATH_OUTSIDE_CACHES: 'internal/path-outside-caches',
} as const;

export type InternalError = (typeof InternalErrors)[keyof typeof InternalErrors];

/** The identity service's codes that the app acts on; any other code of it passes through as is. */
export const FirebaseAuthErrors = {
  EMAIL_IN_USE: 'auth/email-already-in-use',
  USER_NOT_FOUND: 'auth/user-not-found',
  INVALID_VERIFICATION_CODE: 'auth/invalid-verification-code',
  DEFAULT: 'auth/default-error',
  WRONG_PASSWORD: 'auth/wrong-password',
  REQUIRES_RECENT_LOGIN: 'auth/requires-recent-login',
  INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  INVALID_CREDENTIAL: 'auth/invalid-credential',
  PROVIDER_ALREADY_LINKED: 'auth/provider-already-linked',
  INTERNAL: 'auth/internal-error',
  TOO_MANY_REQUESTS: 'auth/too-many-requests',
  SMS_SESSION_EXPIRED: 'auth/session-expired',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  USER_TOKEN_EXPIRED: 'auth/user-token-expired',
  INVALID_USER_TOKEN: 'auth/invalid-user-token',
  INVALID_REFRESH_TOKEN: 'auth/invalid-refresh-token',
  USER_DISABLED: 'auth/user-disabled',
  /** A re-authentication was given the credential of another account. */
  USER_MISMATCH: 'auth/user-mismatch',
} as const;

export type FirebaseAuthError = (typeof FirebaseAuthErrors)[keyof typeof FirebaseAuthErrors];

export const SocialLoginErrors = {
  SIGN_IN_CANCELLED: 'social/sign-in-cancelled',
  INVALID_APPLE_TOKEN: 'social/invalid-apple-login-token',
} as const;

export type SocialLoginError = (typeof SocialLoginErrors)[keyof typeof SocialLoginErrors];
