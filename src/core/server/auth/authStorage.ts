import { secureStore } from '@/platform/secureStorage';

import type { AuthVersion } from '../authSlot';
import type { AuthToken } from './authToken';

export const AUTH_TOKEN_KEY_PREFIX = 'auth.token.';

export interface AuthStorage {
  getAuth(): Promise<AuthToken | undefined>;
  setAuth(record: AuthToken): Promise<void>;
  clearAuth(): Promise<void>;
}

const isAuthToken = (value: unknown): value is AuthToken => {
  const record = value as Partial<AuthToken> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.token === 'string' &&
    typeof record.expiration === 'number' &&
    (record.scope === undefined || typeof record.scope === 'string')
  );
};

// An unreadable record counts as none: a new token is requested and replaces it.
const readRecord = (text: string | null): AuthToken | undefined => {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isAuthToken(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

/** The stored token of one version, in secure storage under "auth.token.<version>". */
export const authStorageFactory = (version: AuthVersion): AuthStorage => {
  const key = `${AUTH_TOKEN_KEY_PREFIX}${version}`;
  return {
    // A store that cannot be read holds no usable token either; only a failing write fails a call.
    getAuth: async () => readRecord(await secureStore.getItem(key).catch(() => null)),
    setAuth: (record) => secureStore.setItem(key, JSON.stringify(record)),
    clearAuth: () => secureStore.removeItem(key),
  };
};
