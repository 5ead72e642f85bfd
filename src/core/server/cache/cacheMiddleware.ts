import { ActionError, InternalErrors } from '@/core/error';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import { isTransportFailure } from '../httpClient';
import type { FetchMiddleware, FetchResponse, RequestOptions } from '../response';
import {
  CACHE_EXPIRES_HEADER,
  CACHE_LOCALE_HEADER,
  CACHE_SESSION_HEADER,
  CACHE_USER_AGENT_HEADER,
  cacheHeadersFor,
  deserializeResponse,
  isCachedResponse,
  localeOf,
  serializeResponse,
  sessionDigest,
  userAgentOf,
} from './cachedResponse';
import { DataStrategy } from './dataStrategy';
import { Infligth } from './infligth';

/** From the address and the request options to the storage key. */
export type CacheKey = (url: string, options: RequestOptions) => string;

export interface CacheOptions {
  key?: CacheKey;
  /** Milliseconds an entry may be served under `Auto`. */
  lifetime?: number;
  strategy?: DataStrategy;
  /** Remove the entry when the server answers 400. */
  clearOnError?: boolean;
}

export const DEFAULT_CACHE_LIFETIME = 5000;

const defaultKey: CacheKey = (url, options) => `cache.${options.method}@${url}`;

// An entry that cannot be read back (not JSON, not the stored shape) counts as none: the next
// answer replaces it instead of failing the call for good.
const readEntry = async (key: string): Promise<FetchResponse | undefined> => {
  let stored: unknown;
  try {
    stored = await keyValueStorage.get(key);
  } catch (error) {
    if (error instanceof ActionError && error.code === InternalErrors.CORRUPT_STORED_VALUE) {
      return undefined;
    }
    throw error;
  }
  return isCachedResponse(stored) ? deserializeResponse(stored) : undefined;
};

const sameSessionAndLocale = (entry: FetchResponse, options: RequestOptions): boolean =>
  (entry.header(CACHE_SESSION_HEADER) ?? '') === sessionDigest(options) &&
  (entry.header(CACHE_LOCALE_HEADER) ?? '') === localeOf(options);

const firstWord = (text: string): string => text.split(' ')[0];

const sameAppVersion = (entry: FetchResponse, options: RequestOptions): boolean =>
  firstWord(entry.header(CACHE_USER_AGENT_HEADER) ?? '') === firstWord(userAgentOf(options));

const hasExpired = (entry: FetchResponse): boolean => {
  const expires = parseInt(entry.header(CACHE_EXPIRES_HEADER) ?? '', 10);
  return Number.isNaN(expires) || expires < Date.now();
};

const isUsable = (entry: FetchResponse, options: RequestOptions, strategy: DataStrategy) =>
  sameSessionAndLocale(entry, options) &&
  sameAppVersion(entry, options) &&
  (strategy === DataStrategy.Cache || !hasExpired(entry));

// The stored answer to fall back on when no answer came; a store that fails here leaves the
// transport failure to be reported.
const fallbackFor = async (
  key: string,
  options: RequestOptions,
): Promise<FetchResponse | undefined> => {
  const entry = await readEntry(key).catch(() => undefined);
  return entry && sameSessionAndLocale(entry, options) ? entry : undefined;
};

/**
 * Hands out response-cache middlewares that share one table of requests in flight. Only sends
 * of one builder share a table, since every builder makes its own factory.
 */
export const cacheMiddleware = () => {
  const inflight = new Infligth();

  return ({
      key = defaultKey,
      lifetime = DEFAULT_CACHE_LIFETIME,
      strategy = DataStrategy.Auto,
      clearOnError = false,
    }: CacheOptions = {}): FetchMiddleware =>
    (next) =>
    async (url, options) => {
      const cacheKey = key(url, options);
      let usedEntry = false;
      if (strategy === DataStrategy.Cache || strategy === DataStrategy.Auto) {
        const entry = await readEntry(cacheKey);
        if (entry && isUsable(entry, options, strategy)) return entry.copy();
        usedEntry = entry !== undefined;
      }
      // An unusable entry goes to the network at once, without joining a request in flight.
      if (!usedEntry && inflight.has(cacheKey)) {
        return new Promise<FetchResponse>((resolve, reject) => {
          inflight.enqueue(cacheKey, resolve, reject);
        });
      }
      if (!inflight.has(cacheKey)) inflight.enqueue(cacheKey, ignore, ignore);

      try {
        const answer = await next(url, options);
        if (answer.status === 200) {
          const stored = answer.withHeaders(cacheHeadersFor(options, Date.now() + lifetime));
          await keyValueStorage.set(cacheKey, await serializeResponse(stored));
        }
        if (answer.status === 400 && clearOnError) await keyValueStorage.unset(cacheKey);
        inflight.resolve(cacheKey, answer);
        return answer;
      } catch (failure) {
        const fallback =
          isTransportFailure(failure) && strategy !== DataStrategy.Fresh
            ? await fallbackFor(cacheKey, options)
            : undefined;
        if (fallback) {
          inflight.resolve(cacheKey, fallback);
          return fallback.copy();
        }
        inflight.reject(cacheKey, failure);
        throw failure;
      }
    };
};

const ignore = (): void => undefined;
