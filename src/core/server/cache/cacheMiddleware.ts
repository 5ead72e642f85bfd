import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { registerReset } from '@/platform/testing/doubleResets';

import { isTransportFailure } from '../httpClient';
import { answerNotJson } from '../responseParser';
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
  type CachedResponse,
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

// The store's writes under way, by key. A write is off the answer's path, but every cached call
// still reads the store: a read of a key waits for the write of that key first.
const writes = new Map<string, Promise<void>>();
registerReset(() => writes.clear());

// An entry that cannot be read back (not JSON, not the stored shape, a store that fails) counts
// as none: the call goes to the network, and the next answer replaces it.
const readEntry = async (key: string): Promise<FetchResponse | undefined> => {
  await writes.get(key);
  const stored: unknown = await keyValueStorage.get(key).catch(() => undefined);
  return isCachedResponse(stored) ? deserializeResponse(stored) : undefined;
};

// A 200 answer is kept for later. One that is no JSON (or is empty, or cannot be written back as
// JSON) is no answer this call can give: "internal/mapping-response", as its reader would say. The
// entry is written as text on the answer's path; the store's write then runs beside the answer, and
// a store that cannot keep it (blocked, full or failing storage) loses the copy, not the answer.
const store = async (
  key: string,
  answer: FetchResponse,
  options: RequestOptions,
  lifetime: number,
) => {
  let text: string;
  try {
    const entry: CachedResponse = await serializeResponse(
      answer.withHeaders(cacheHeadersFor(options, Date.now() + lifetime)),
    );
    text = JSON.stringify(entry);
  } catch {
    throw answerNotJson();
  }
  const previous = writes.get(key);
  const write = (async () => {
    await previous;
    await keyValueStorage.setJson(key, text).catch(() => undefined);
  })();
  writes.set(key, write);
  void write.then(() => {
    if (writes.get(key) === write) writes.delete(key);
  });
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
      // A request held on the device is answered from the store, or not at all.
      if (options.unsent !== undefined) {
        const entry =
          strategy === DataStrategy.Fresh ? undefined : await fallbackFor(cacheKey, options);
        if (entry) return entry.copy();
        throw options.unsent;
      }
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
        if (answer.status === 200) await store(cacheKey, answer, options, lifetime);
        if (answer.status === 400 && clearOnError) {
          await writes.get(cacheKey);
          await keyValueStorage.unset(cacheKey).catch(() => undefined);
        }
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
