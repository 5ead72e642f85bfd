import { withHeader } from '../headers';
import { INVALID_TOKEN } from '../mapError';
import { FetchResponse, type FetchMiddleware } from '../response';
import type { AuthRepository } from './authRepository';
import { isExpired, isForOldScopes } from './authToken';

/**
 * `Authorization` = "Bearer <application token>", requested first when none is stored, it has
 * expired, or (version 1.0) it was granted for other scopes. When the server refuses the token a
 * new one is requested and the call is answered with status 1001 instead: it is not repeated, and
 * the next call carries the new token.
 */
export const authMiddleware =
  (repository: AuthRepository): FetchMiddleware =>
  (next) =>
  async (url, options) => {
    const scopeList = repository.getScopes();
    const stored = await repository.getAuth();
    const usable =
      stored !== undefined &&
      !isExpired(stored) &&
      !(scopeList.length > 0 && isForOldScopes(stored, scopeList));
    const auth = usable ? stored : await repository.requestAuth();
    const headers = auth
      ? withHeader(options.headers, 'Authorization', `Bearer ${auth.token}`)
      : options.headers;

    const response = await next(url, { ...options, headers });
    if (!repository.isAuthError(response)) return response;
    await repository.requestAuth();
    return new FetchResponse(INVALID_TOKEN, 'Invalid Token', response.headers, '');
  };
