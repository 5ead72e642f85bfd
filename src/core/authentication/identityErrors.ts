import {
  ActionError,
  ErrorFactory,
  ErrorType,
  FirebaseAuthErrors,
  InternalErrors,
} from '@/core/error';

/** The identity service's text code of a failure, when it has one. */
export const identityCodeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

// The service's answers that the rider's session is over: deleted, disabled or revoked account.
const ENDED_SESSION_CODES: ReadonlySet<string> = new Set([
  FirebaseAuthErrors.USER_TOKEN_EXPIRED,
  FirebaseAuthErrors.INVALID_USER_TOKEN,
  FirebaseAuthErrors.INVALID_REFRESH_TOKEN,
  FirebaseAuthErrors.USER_DISABLED,
  FirebaseAuthErrors.USER_NOT_FOUND,
]);

/**
 * The failure to have the rider's identity token: CONNECTION without a network, UNAUTHORIZED when
 * the service no longer takes the session (the rider is then signed out), else CLIENT by its code.
 */
export const sessionTokenError = (error: unknown): ActionError => {
  const code = identityCodeOf(error);
  if (code === FirebaseAuthErrors.NETWORK_REQUEST_FAILED) return ErrorFactory.connection(error);
  if (code !== undefined && ENDED_SESSION_CODES.has(code)) return ErrorFactory.unauthorized(error);
  return new ActionError(ErrorType.Client, code, error);
};

/** A failure for an operation that needs a signed-in account when none is. */
export const notLoggedIn = (): Error =>
  Object.assign(new Error(InternalErrors.USER_NOT_LOGGED_IN), {
    code: InternalErrors.USER_NOT_LOGGED_IN,
  });

/**
 * Runs an identity operation, turning its failure into the app's error by the service's code.
 * Linking a provider that is linked already is no failure: the operation ends with nothing. A
 * service that could not be reached is a connection failure, told as one to the rider; the
 * service's own failure is a server failure, never taken for a refusal of what the rider typed.
 */
export const withIdentityErrors = async <T>(
  operation: () => Promise<T>,
): Promise<T | undefined> => {
  try {
    return await operation();
  } catch (error) {
    const code = identityCodeOf(error);
    if (code === FirebaseAuthErrors.PROVIDER_ALREADY_LINKED) return undefined;
    if (code === InternalErrors.USER_NOT_LOGGED_IN) {
      throw ErrorFactory.unauthorized(new Error(code));
    }
    if (code === FirebaseAuthErrors.NETWORK_REQUEST_FAILED) {
      throw new ActionError(ErrorType.Connection, code, error);
    }
    // The service's own failure says nothing of what the rider typed.
    if (code === FirebaseAuthErrors.INTERNAL) throw new ActionError(ErrorType.Server, code, error);
    throw new ActionError(ErrorType.Client, code, error);
  }
};
