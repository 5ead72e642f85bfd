import { nowInMillis } from '@/core/shared/time';

/** A stored application token. */
export interface AuthToken {
  token: string;
  /** Milliseconds since the epoch; the token is good up to and including this millisecond. */
  expiration: number;
  /** The granted scopes, separated by blanks, as the token answer gave them. */
  scope?: string;
}

export const isExpired = (record: AuthToken): boolean => nowInMillis() > record.expiration;

/**
 * Whether the granted scopes are not the same collection as the list: order does not matter,
 * repeated names count, and anything but single blanks between names makes a difference.
 */
export const isForOldScopes = (record: AuthToken, scopes: readonly string[]): boolean => {
  const granted = record.scope === undefined ? [] : record.scope.split(' ');
  const wanted = [...scopes];
  if (granted.length !== wanted.length) return true;
  granted.sort();
  wanted.sort();
  return granted.some((name, index) => name !== wanted[index]);
};
