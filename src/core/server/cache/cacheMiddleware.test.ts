import { ActionError, ErrorType } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import {
  apiServerV1,
  CACHE_EXPIRES_HEADER,
  CACHE_LOCALE_HEADER,
  CACHE_SESSION_HEADER,
  CACHE_USER_AGENT_HEADER,
  cacheMiddleware,
  compose,
  DataStrategy,
  sessionPort,
  type CachedResponse,
} from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { sha256Hex } from '@/core/shared/sha256';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { deviceDouble } from '@/platform/device/double';
import { networkDouble } from '@/platform/network/double';
import { secureStorageDouble } from '@/platform/secureStorage/double';
import { storageDouble } from '@/platform/storage/double';

import { httpClient } from '../httpClient';
import { I18nWrapper } from '@/core/translations/i18nWrapper';

const speakLanguage = (languageTag: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
};

const operator = startOperatorForTests();

const KEY = 'cache.test';
const PATH = '/v1/__echo/cached';
const HOUR = 3_600_000;

const answerNext = (body: unknown, status = 200) =>
  operator().admin.script({ path: PATH, times: 1, status, body });
const dropNext = () => operator().admin.script({ path: PATH, times: 1, drop: true });
const networkCalls = () => operator().admin.requests({ path: PATH }).length;

const cachedCall = (strategy?: DataStrategy, clearOnError = false) =>
  apiServerV1()
    .url('/__echo/cached')
    .cache(() => KEY, HOUR, strategy, clearOnError);

const stored = (): CachedResponse | undefined => {
  const text = storageDouble.getRaw(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

const changeStored = (change: (entry: CachedResponse) => void): void => {
  const entry = stored();
  if (!entry) throw new Error('Nothing is stored');
  change(entry);
  storageDouble.setRaw(KEY, JSON.stringify(entry));
};

const signIn = (token: string) =>
  sessionPort.set({ isSessionAvailable: async () => true, getSessionToken: async () => token });

afterEach(() => {
  sessionPort.reset();
  speakLanguage('es-ES');
  jest.restoreAllMocks();
});

describe('strategies', () => {
  // What a second call yields after a first one stored { n: 1 } and the server now has { n: 2 }.
  it.each([
    ['Cache', DataStrategy.Cache, { n: 1 }, 0],
    ['Auto', DataStrategy.Auto, { n: 1 }, 0],
    ['PreferFresh', DataStrategy.PreferFresh, { n: 2 }, 1],
    ['Fresh', DataStrategy.Fresh, { n: 2 }, 1],
  ])('%s with a fresh entry', async (_name, strategy, value, extraCalls) => {
    answerNext({ n: 1 });
    await cachedCall(DataStrategy.Fresh).get();
    answerNext({ n: 2 });

    await expect(cachedCall(strategy).get()).resolves.toEqual(value);
    expect(networkCalls()).toBe(1 + extraCalls);
  });

  it.each([
    ['Cache uses it whatever its age', DataStrategy.Cache, { n: 1 }],
    ['Auto goes to the network', DataStrategy.Auto, { n: 2 }],
  ])('with an expired entry, %s', async (_name, strategy, value) => {
    answerNext({ n: 1 });
    await cachedCall().get();
    changeStored((entry) => {
      entry.headers[CACHE_EXPIRES_HEADER] = String(Date.now() - 1);
    });
    answerNext({ n: 2 });

    await expect(cachedCall(strategy).get()).resolves.toEqual(value);
  });

  it.each([
    ['missing', undefined, true],
    ['not a number', 'soon', true],
    ['the present millisecond', 'now', false],
  ])(
    'under Auto, an entry whose expiry is %s counts as expired: %s',
    async (_c, expiry, expired) => {
      answerNext({ n: 1 });
      await cachedCall().get();
      const now = Date.now() + HOUR * 2;
      changeStored((entry) => {
        if (expiry === undefined) delete entry.headers[CACHE_EXPIRES_HEADER];
        else entry.headers[CACHE_EXPIRES_HEADER] = expiry === 'now' ? String(now) : expiry;
      });
      jest.spyOn(Date, 'now').mockReturnValue(now);
      answerNext({ n: 2 });

      await expect(cachedCall(DataStrategy.Auto).get()).resolves.toEqual(
        expired ? { n: 2 } : { n: 1 },
      );
    },
  );

  it.each([
    ['Cache', DataStrategy.Cache],
    ['Auto', DataStrategy.Auto],
    ['PreferFresh', DataStrategy.PreferFresh],
  ])('%s answers from an old entry when no answer comes', async (_name, strategy) => {
    answerNext({ n: 1 });
    await cachedCall().get();
    changeStored((entry) => {
      entry.headers[CACHE_EXPIRES_HEADER] = '0';
    });
    deviceDouble.set({ deviceVersion: '9.9.9' });
    dropNext();
    networkDouble.setConnected(false);

    await expect(cachedCall(strategy).get()).resolves.toEqual({ n: 1 });
  });

  it('Fresh fails when no answer comes, even with an entry stored', async () => {
    answerNext({ n: 1 });
    await cachedCall().get();
    dropNext();
    networkDouble.setConnected(false);

    await expect(cachedCall(DataStrategy.Fresh).get()).rejects.toMatchObject({
      type: ErrorType.Connection,
    });
  });

  it('fails as the builder maps it when no answer comes and nothing is stored', async () => {
    dropNext();

    await expect(cachedCall(DataStrategy.PreferFresh).get()).rejects.toMatchObject({
      type: ErrorType.Server,
    });
  });
});

describe('matching an entry to the request', () => {
  it('does not use an entry of an earlier app version, but falls back on it', async () => {
    answerNext({ n: 1 });
    await cachedCall().get();
    deviceDouble.set({ deviceVersion: '1.1.0' });
    answerNext({ n: 2 });

    await expect(cachedCall(DataStrategy.Cache).get()).resolves.toEqual({ n: 2 });
    deviceDouble.set({ deviceVersion: '1.2.0', osVersion: '19.0' });
    dropNext();
    await expect(cachedCall(DataStrategy.Cache).get()).resolves.toEqual({ n: 2 });
  });

  it('compares only the first word of the User-Agent', async () => {
    answerNext({ n: 1 });
    await cachedCall().get();
    deviceDouble.set({ platform: 'android', osVersion: '15' });

    await expect(cachedCall(DataStrategy.Cache).get()).resolves.toEqual({ n: 1 });
  });

  it('stores a digest of the identity token, never the token', async () => {
    signIn('rider-a-token');
    answerNext({ n: 1 });
    await cachedCall().get();

    const entry = stored();
    expect(entry?.headers[CACHE_SESSION_HEADER]).toBe(sha256Hex('Bearer rider-a-token'));
    expect(storageDouble.getRaw(KEY)).not.toContain('rider-a-token');
  });

  it.each([
    ['another rider', () => signIn('rider-b-token')],
    ['nobody signed in', () => sessionPort.reset()],
    ['another language', () => speakLanguage('it-IT')],
  ])('serves a rider’s entry neither before the network nor offline to %s', async (_c, change) => {
    signIn('rider-a-token');
    answerNext({ n: 1 });
    await cachedCall().get();
    change();
    answerNext({ n: 2 });

    await expect(cachedCall(DataStrategy.Cache).get()).resolves.toEqual({ n: 2 });
    // The fresh answer replaced the entry; put the first rider's back and go offline.
    signIn('rider-a-token');
    speakLanguage('es-ES');
    answerNext({ n: 3 });
    await cachedCall(DataStrategy.Fresh).get();
    change();
    dropNext();
    await expect(cachedCall(DataStrategy.Cache).get()).rejects.toMatchObject({
      type: ErrorType.Server,
    });
  });

  it('matches an entry stored without session or language only to a request without them', async () => {
    const bare = cacheMiddleware()({ key: () => KEY, strategy: DataStrategy.Cache });
    const handler = compose([bare])(httpClient);
    const url = `${operator().url}/health`;

    await handler(url, { method: 'GET', headers: {} });
    const entry = stored();
    expect(entry?.headers).toMatchObject({
      [CACHE_SESSION_HEADER]: '',
      [CACHE_LOCALE_HEADER]: '',
      [CACHE_USER_AGENT_HEADER]: '',
    });
    const served = await handler(url, { method: 'GET', headers: {} });
    expect(served.header(CACHE_SESSION_HEADER)).toBe('');
    expect(operator().admin.requests({ path: '/health' })).toHaveLength(1);
    await handler(url, { method: 'GET', headers: { 'Accept-Language': 'es' } });
    expect(operator().admin.requests({ path: '/health' })).toHaveLength(2);
  });
});

describe('what is stored', () => {
  const handlerFor = (strategy: DataStrategy) =>
    compose([cacheMiddleware()({ key: () => KEY, lifetime: 60_000, strategy })])(httpClient);

  it('gives a fresh answer without cache headers, and a served entry with them and status 200', async () => {
    const url = `${operator().url}/health`;
    const options = {
      method: 'GET' as const,
      headers: { 'User-Agent': 'kelba/1.0.0 ios/18.0', 'Accept-Language': 'es' },
    };
    const before = Date.now();

    const fresh = await handlerFor(DataStrategy.Auto)(url, options);
    const served = await handlerFor(DataStrategy.Auto)(url, options);

    expect(fresh.header(CACHE_EXPIRES_HEADER)).toBeUndefined();
    expect(served.status).toBe(200);
    expect(JSON.parse(served.body)).toEqual({ status: 'ok' });
    expect(served.header('content-type')).toMatch(/^application\/json/);
    expect(Number(served.header(CACHE_EXPIRES_HEADER))).toBeGreaterThanOrEqual(before + 60_000);
    expect(served.headers).toMatchObject({
      [CACHE_LOCALE_HEADER]: 'es',
      [CACHE_USER_AGENT_HEADER]: 'kelba/1.0.0 ios/18.0',
    });
  });

  it("answers without waiting for the store's write, and the next call reads what it wrote", async () => {
    // The store keeps the first entry only when the test says so.
    let finishWrite = () => undefined as void;
    jest.spyOn(keyValueStorage, 'setJson').mockImplementationOnce(
      (key, text) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            storageDouble.setRaw(key, text);
            resolve();
          };
        }),
    );
    answerNext({ n: 1 });
    await expect(cachedCall(DataStrategy.Fresh).get()).resolves.toEqual({ n: 1 });
    expect(stored()).toBeUndefined();

    let second: unknown;
    const reading = cachedCall(DataStrategy.Cache)
      .get()
      .then((value) => (second = value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second).toBeUndefined();

    finishWrite();
    await reading;
    expect(second).toEqual({ n: 1 });
    expect(networkCalls()).toBe(1);
  });

  it.each([201, 204])('never stores a %i answer', async (status) => {
    answerNext({ n: 1 }, status);

    await cachedCall().post();

    expect(stored()).toBeUndefined();
  });

  it('stores under the key whatever the method, and a 500 leaves the entry as it was', async () => {
    answerNext({ n: 1 });
    await cachedCall(DataStrategy.Fresh).put({ name: 'x' });
    answerNext({ code: 'down' }, 500);

    await expect(cachedCall(DataStrategy.Fresh).get()).rejects.toMatchObject({
      type: ErrorType.Server,
    });
    expect(stored()?.body).toEqual({ n: 1 });
  });

  it.each([
    [false, { n: 1 }],
    [true, undefined],
  ])('with clear-on-error %p, a 400 leaves the entry as %p', async (clearOnError, body) => {
    answerNext({ n: 1 });
    await cachedCall().get();
    answerNext({ code: 1 }, 400);

    await expect(cachedCall(DataStrategy.Fresh, clearOnError).get()).rejects.toBeInstanceOf(
      ActionError,
    );
    expect(stored()?.body).toEqual(body);
  });

  it('keys an entry by method and address without a key function', async () => {
    const url = `${operator().url}/health`;
    await compose([cacheMiddleware()()])(httpClient)(url, { method: 'GET', headers: {} });

    expect(storageDouble.getRaw(`cache.GET@${url}`)).toBeDefined();
  });

  it.each([
    ['not JSON', 'plain'],
    ['empty', ''],
    ['nested too deeply to be stored', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
  ])('fails a 200 answer that is %s with "internal/mapping-response"', async (_, body) => {
    operator().admin.script({
      path: PATH,
      times: 1,
      body,
      headers: { 'content-type': 'text/plain' },
    });

    const failure = await failureOf(cachedCall().get());

    expect(failure).toMatchObject({ type: ErrorType.Client, code: 'internal/mapping-response' });
    expect(failure.message).not.toContain('plain');
    expect(stored()).toBeUndefined();
  });

  it('gives the answer when the store cannot keep it', async () => {
    answerNext({ n: 1 });
    storageDouble.failNext(new Error('disk full'));

    await expect(cachedCall(DataStrategy.Fresh).get()).resolves.toEqual({ n: 1 });
    expect(stored()).toBeUndefined();
  });

  it('goes to the network while the store is blocked', async () => {
    answerNext({ n: 1 });
    await cachedCall().get();
    storageDouble.block();
    answerNext({ n: 2 });

    await expect(cachedCall(DataStrategy.Cache).get()).resolves.toEqual({ n: 2 });
    expect(networkCalls()).toBe(2);
  });

  it('reads an unreadable entry as none, and replaces it with the next answer', async () => {
    storageDouble.setRaw(KEY, '{"body":');
    answerNext({ n: 1 });

    await expect(cachedCall(DataStrategy.Cache).get()).resolves.toEqual({ n: 1 });
    expect(stored()?.body).toEqual({ n: 1 });
  });
});

describe('requests in flight', () => {
  it('lets sends of one builder share a request in flight and its offline fallback', async () => {
    await apiServerV1().url('/__echo/warm-up').get();
    const builder = cachedCall(DataStrategy.PreferFresh);
    operator().admin.script({ path: PATH, times: 1, delayMs: 150, body: { n: 1 } });

    const values = await Promise.all([builder.get(), builder.get()]);

    expect(values).toEqual([{ n: 1 }, { n: 1 }]);
    expect(networkCalls()).toBe(1);
    operator().admin.script({ path: PATH, times: 1, delayMs: 150, drop: true });
    const failures = await Promise.allSettled([builder.get(), builder.get()]);
    expect(failures).toEqual([
      { status: 'fulfilled', value: { n: 1 } },
      { status: 'fulfilled', value: { n: 1 } },
    ]);
    expect(networkCalls()).toBe(2);
  });

  it('hands a failure to every waiting send', async () => {
    await apiServerV1().url('/__echo/warm-up').get();
    const builder = cachedCall(DataStrategy.Fresh);
    operator().admin.script({ path: PATH, times: 1, delayMs: 150, drop: true });

    const outcomes = await Promise.allSettled([builder.get(), builder.get()]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(networkCalls()).toBe(1);
  });

  it('does not make calls of different builders wait for one another', async () => {
    await apiServerV1().url('/__echo/warm-up').get();
    operator().admin.script({ path: PATH, times: 2, delayMs: 100, body: { n: 1 } });

    await Promise.all([cachedCall(DataStrategy.Fresh).get(), cachedCall(DataStrategy.Fresh).get()]);

    expect(networkCalls()).toBe(2);
  });
});

describe('the application token stands outside the cache', () => {
  it('fails with the token request’s failure, never consulting the entry', async () => {
    answerNext({ n: 1 });
    await cachedCall().get();
    secureStorageDouble.reset();
    operator().admin.script({ path: '/oauth/token', times: 1, drop: true });
    networkDouble.setConnected(false);

    await expect(cachedCall(DataStrategy.Cache).get()).rejects.toMatchObject({
      type: ErrorType.Connection,
    });
  });
});
