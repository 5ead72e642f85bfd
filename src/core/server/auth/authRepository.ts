import type { AuthVersion } from '../authSlot';
import { responseBody } from '../mapError';
import type { FetchResponse } from '../response';
import { requestSalesforceAuth, requestV1auth, requestV2auth } from './authRequests';
import { authStorageFactory } from './authStorage';
import type { AuthToken } from './authToken';
import { scopes } from './scopes';

export interface AuthRepository {
  /** The scopes a stored token must match; empty: no comparison. */
  getScopes(): readonly string[];
  /** Requests a new token, stores it when one came, and completes with what came. */
  requestAuth(): Promise<AuthToken | undefined>;
  getAuth(): Promise<AuthToken | undefined>;
  /** Whether the answer refuses the token. */
  isAuthError(response: FetchResponse): boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's "error", else the "errorCode" of its first element (the CRM answers with a list). */
const authErrorOf = (response: FetchResponse): unknown => {
  const body = responseBody(response);
  if (isRecord(body) && body.error !== undefined && body.error !== null && body.error !== '') {
    return body.error;
  }
  return Array.isArray(body) && isRecord(body[0]) ? body[0].errorCode : undefined;
};

interface Scheme {
  getScopes(): readonly string[];
  request(scopeList: readonly string[]): Promise<AuthToken | undefined>;
  isAuthError(response: FetchResponse): boolean;
}

const SCHEMES: Readonly<Record<AuthVersion, Scheme>> = {
  '1.0': {
    getScopes: scopes,
    request: requestV1auth,
    isAuthError: (response) =>
      (response.status === 401 && authErrorOf(response) === 'invalid_token') ||
      (response.status === 403 && authErrorOf(response) === 'insufficient_scope'),
  },
  '2.0': {
    getScopes: () => [],
    request: requestV2auth,
    isAuthError: (response) =>
      response.status === 401 &&
      (authErrorOf(response) === 'invalid_token' ||
        (response.header('Www-Authenticate') ?? '').includes('invalid_token')),
  },
  salesforce: {
    getScopes: () => [],
    request: requestSalesforceAuth,
    isAuthError: (response) =>
      response.status === 401 && authErrorOf(response) === 'INVALID_SESSION_ID',
  },
};

const isAuthVersion = (version: string): version is AuthVersion =>
  Object.prototype.hasOwnProperty.call(SCHEMES, version);

/** The token repository of a version; nothing for an unknown version. */
export function authRepositoryFactory(version: AuthVersion): AuthRepository;
export function authRepositoryFactory(version: string): AuthRepository | undefined;
export function authRepositoryFactory(version: string): AuthRepository | undefined {
  if (!isAuthVersion(version)) return undefined;
  const scheme = SCHEMES[version];
  const storage = authStorageFactory(version);
  return {
    getScopes: scheme.getScopes,
    async requestAuth() {
      const record = await scheme.request(scheme.getScopes());
      if (record) await storage.setAuth(record);
      return record;
    },
    getAuth: storage.getAuth,
    isAuthError: scheme.isAuthError,
  };
}
