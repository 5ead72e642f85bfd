import { sha256Hex } from '@/core/shared/sha256';
import { registerReset } from '@/platform/testing/doubleResets';

import { headerOf } from '../headers';
import { FetchResponse, type RequestOptions } from '../response';

export const CACHE_EXPIRES_HEADER = 'cache-expires';
export const CACHE_SESSION_HEADER = 'cache-session';
export const CACHE_LOCALE_HEADER = 'cache-locale';
export const CACHE_USER_AGENT_HEADER = 'cache-user-agent';

/** An answer as stored under its cache key. */
export interface CachedResponse {
  body: unknown;
  /** Names in lower case, the four cache headers among them. */
  headers: Record<string, string>;
}

/** The stored form of an answer; fails when its body is not JSON. */
export const serializeResponse = async (response: FetchResponse): Promise<CachedResponse> => ({
  body: JSON.parse(response.body),
  headers: response.headers,
});

/** A status-200 answer with the stored headers and body. */
export const deserializeResponse = (cached: CachedResponse): FetchResponse =>
  new FetchResponse(200, 'OK', cached.headers, JSON.stringify(cached.body) ?? '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored value has the shape `serializeResponse` writes. */
export const isCachedResponse = (value: unknown): value is CachedResponse =>
  isRecord(value) &&
  'body' in value &&
  isRecord(value.headers) &&
  Object.values(value.headers).every((header) => typeof header === 'string');

let lastDigest: { session: string; digest: string } | undefined;
registerReset(() => {
  lastDigest = undefined;
});

/**
 * What "cache-session" holds for a request: a one-way digest of its `X-Authorization`, so that the
 * stored answer never holds the rider's token; empty without one.
 */
export const sessionDigest = (options: RequestOptions): string => {
  const session = headerOf(options.headers, 'X-Authorization') ?? '';
  if (session === '') return '';
  // The token stays the same for many requests in a row: its digest is worked out once.
  if (lastDigest?.session !== session) lastDigest = { session, digest: sha256Hex(session) };
  return lastDigest.digest;
};

export const localeOf = (options: RequestOptions): string =>
  headerOf(options.headers, 'Accept-Language') ?? '';

export const userAgentOf = (options: RequestOptions): string =>
  headerOf(options.headers, 'User-Agent') ?? '';

/** The request's facts an entry is stored with and compared against. */
export const cacheHeadersFor = (
  options: RequestOptions,
  expires: number,
): Record<string, string> => ({
  [CACHE_EXPIRES_HEADER]: String(expires),
  [CACHE_SESSION_HEADER]: sessionDigest(options),
  [CACHE_LOCALE_HEADER]: localeOf(options),
  [CACHE_USER_AGENT_HEADER]: userAgentOf(options),
});
