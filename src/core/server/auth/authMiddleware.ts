import { setHeader } from '../headers';
import { INVALID_TOKEN } from '../mapError';
import { FetchResponse, type FetchMiddleware } from '../response';
import type { AuthRepository } from './authRepository';
import { isExpired, isForOldScopes, type AuthToken } from './authToken';

/**
 * `Authorization` = "Bearer <application token>", requested first when none is stored, it has
 * expired, or (version 1.0) it was granted for other scopes. When the server refuses the token a
 * new one is requested and the call is answered with status 1001 instead: it is not repeated, and
 * the next call carries the new token.
 */
export const authMiddleware = (repository: AuthRepository): FetchMiddleware => {
  // The granted scopes are compared with the wanted list (made once per brand) once per pair,
  // not once per request.
  let compared: { granted?: string; wanted: readonly string[]; old: boolean } | undefined;
  const isForOtherScopes = (stored: AuthToken): boolean => {
    const wanted = repository.getScopes();
    if (wanted.length === 0) return false;
    if (!compared || compared.granted !== stored.scope || compared.wanted !== wanted) {
      compared = { granted: stored.scope, wanted, old: isForOldScopes(stored, wanted) };
    }
    return compared.old;
  };
  return (next) => async (url, options) => {
    const stored = await repository.getAuth();
    const usable = stored !== undefined && !isExpired(stored) && !isForOtherScopes(stored);
    const auth = usable ? stored : await repository.requestAuth();
    if (auth) setHeader(options.headers, 'Authorization', `Bearer ${auth.token}`);

    const response = await next(url, options);
    if (!repository.isAuthError(response)) return response;
    await repository.requestAuth();
    return new FetchResponse(INVALID_TOKEN, 'Invalid Token', response.headers, '');
  };
};
