/*
 * Drives the application-token handling through the real API servers against the simulated
 * operator, then judges it by the requests the operator logged and by what token storage holds.
 * Tests typically let a first call fetch and store a token, spoil either the stored copy or the
 * operator's side, and call again. The stored copy decides whether a token is requested before the
 * call, while the operator's answer decides whether one is requested after it. Scripted answers
 * must be set just before the request they are meant for, because each is used once.
 */
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { sessionRepository } from '@/core/authentication/sessionRepository';
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import {
  apiServerV1,
  apiServerV2,
  authRepositoryFactory,
  authStorageFactory,
  salesforceServer,
  scopes,
  sessionPort,
  type AuthToken,
  type AuthVersion,
} from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { networkDouble } from '@/platform/network/double';
import { secureStorageDouble } from '@/platform/secureStorage/double';
import { storageDouble } from '@/platform/storage/double';

identityEmulatorForTests();
const operator = startOperatorForTests();

/**
 * The log holds the full path, while a call names only the part after the version prefix:
 * `/__echo/t` on the version 1 server arrives as `/v1/__echo/t`.
 */
const V1_PATH = '/v1/__echo/t';
const v1Call = () => apiServerV1().url('/__echo/t');
const tokenOf = (version: AuthVersion) => authStorageFactory(version).getAuth();
/**
 * Gives one entry per logged request, in order of arrival. A request without the header counts as
 * `undefined`, so `[undefined]` means it was sent bare and an empty list means it never arrived.
 */
const authorizationsTo = (path: string) =>
  operator()
    .admin.requests({ path })
    .map((request) => request.headers.authorization);
const tokenRequests = (path = '/oauth/token') => operator().admin.requests({ path }).length;

// One test plugs the session repository into the port and another freezes `Date.now`; left in
// place, either would carry over into the tests that follow.
afterEach(() => {
  sessionPort.reset();
  jest.restoreAllMocks();
});

describe('version 1.0', () => {
  it('requests a token when none is stored, keeps it in secure storage and reuses it', async () => {
    await v1Call().get();
    await v1Call().get();

    const stored = await tokenOf('1.0');
    expect(tokenRequests()).toBe(1);
    expect(authorizationsTo(V1_PATH)).toEqual([
      `Bearer ${stored?.token}`,
      `Bearer ${stored?.token}`,
    ]);
    // The granted scopes are stored as one blank-separated string, the form the middleware later
    // compares with the wanted list.
    expect(stored?.scope).toBe(scopes().join(' '));
    expect(secureStorageDouble.getRaw('auth.token.1.0')).toContain(stored?.token);
    expect(storageDouble.getRaw('auth.token.1.0')).toBeUndefined();
  });

  it('sends the client credentials and the scope list as the token server expects', async () => {
    await v1Call().get();

    const [request] = operator().admin.requests({ path: '/oauth/token' });
    const { v1Client } = operator().state.appTokens.settings;
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      authorization: `Basic ${Buffer.from(`${v1Client.id}:${v1Client.secret}`).toString('base64')}`,
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      'user-agent': 'kelba/1.0.0 ios/18.0',
      'accept-language': 'es',
    });
    expect(request.headers['x-authorization']).toBeUndefined();
    // In the request the names are joined by an encoded plus and their colons are encoded too, so
    // `region:read` and `city:read` would go out as `region%3Aread%2Bcity%3Aread`. This differs
    // from the blank-separated form kept in storage.
    expect(request.body).toBe(
      `grant_type=client_credentials&scope=${scopes().join('%2B').replace(/:/g, '%3A')}`,
    );
  });

  // The last value of each row is the number of token requests beyond the first. Order alone is
  // forgiven; a missing, extra or repeated name, a doubled blank or an absent scope makes the
  // token count as granted for other scopes.
  it.each([
    [
      'the same names in another order',
      (list: readonly string[]) => [...list].reverse().join(' '),
      0,
    ],
    ['a name missing', (list: readonly string[]) => list.slice(1).join(' '), 1],
    ['an extra name', (list: readonly string[]) => [...list, 'admin:all'].join(' '), 1],
    ['a name repeated', (list: readonly string[]) => [...list, list[0]].join(' '), 1],
    ['names separated by two blanks', (list: readonly string[]) => list.join('  '), 1],
    ['no scope at all', () => undefined, 1],
  ])('with a stored token granted for %s, requests %i new tokens', async (_c, scopeOf, renewed) => {
    await v1Call().get();
    const stored = (await tokenOf('1.0')) as AuthToken;
    // Only the stored scope changes, and the operator still accepts the token, so a second request
    // can come from nothing but the scope comparison.
    await authStorageFactory('1.0').setAuth({ ...stored, scope: scopeOf(scopes()) });

    await v1Call().get();

    expect(tokenRequests()).toBe(1 + renewed);
  });

  it('uses a token up to its last millisecond and renews it one millisecond later', async () => {
    await v1Call().get();
    // The simulator shares this clock: end the stored token when the simulator ends it.
    const [{ expiresAt }] = operator().admin.tokens.list('1.0');
    const stored = (await tokenOf('1.0')) as AuthToken;
    await authStorageFactory('1.0').setAuth({ ...stored, expiration: expiresAt });
    // At exactly `expiresAt` the token still counts as valid on both sides, so the count stays at
    // 1. One millisecond later the middleware finds it expired before sending the call, and the
    // count becomes 2.
    const now = jest.spyOn(Date, 'now').mockReturnValue(expiresAt);

    await v1Call().get();
    expect(tokenRequests()).toBe(1);
    now.mockReturnValue(expiresAt + 1);
    await v1Call().get();
    expect(tokenRequests()).toBe(2);
  });

  it.each([
    ['revoked', () => operator().admin.tokens.revoke()],
    ['expired on the server', () => operator().admin.tokens.expire()],
  ])(
    'when the server refuses a %s token, renews it, fails once, then calls with the new one',
    async (_c, refuse) => {
      await v1Call().get();
      const refused = await tokenOf('1.0');
      // The change is made on the operator's side alone. The stored token still looks usable, so
      // the middleware sends it and learns of the refusal only from the response.
      refuse();

      const failure = await failureOf(v1Call().get());
      // Read before the next call, so a different token here proves that the renewal took place
      // within the failed call.
      const renewed = await tokenOf('1.0');
      await v1Call().get();

      expect(failure).toMatchObject({
        type: ErrorType.Client,
        code: InternalErrors.INVALID_AUTH_TOKEN,
        originalError: undefined,
      });
      expect(renewed?.token).not.toBe(refused?.token);
      // The refused token appears twice, for the call that succeeded and the one that was refused.
      // A repeat inside the middleware would add a fourth entry.
      expect(authorizationsTo(V1_PATH)).toEqual([
        `Bearer ${refused?.token}`,
        `Bearer ${refused?.token}`,
        `Bearer ${renewed?.token}`,
      ]);
    },
  );

  it('treats 403 "insufficient_scope" as a refusal', async () => {
    await apiServerV1().url('/__echo-scoped/x').get();
    const { token } = (await tokenOf('1.0')) as AuthToken;
    // Narrows what the operator grants to this token while the stored scope stays as it was, so
    // the check made before sending cannot notice it.
    operator().admin.tokens.setScopes(token, ['city:read']);

    const failure = await failureOf(apiServerV1().url('/__echo-scoped/x').get());

    expect(failure.code).toBe(InternalErrors.INVALID_AUTH_TOKEN);
    await expect(apiServerV1().url('/__echo-scoped/x').get()).resolves.toBeDefined();
  });

  it('refuses a freshly requested token only once, without repeating the call', async () => {
    operator().admin.script({
      path: V1_PATH,
      times: 1,
      status: 401,
      body: { error: 'invalid_token' },
    });

    const failure = await failureOf(v1Call().get());

    expect(failure.code).toBe(InternalErrors.INVALID_AUTH_TOKEN);
    // One request came before the call because nothing was stored, and one after the refusal. The
    // single entry for the path below shows that the renewed token was not tried at once.
    expect(tokenRequests()).toBe(2);
    expect(authorizationsTo(V1_PATH)).toHaveLength(1);
  });

  // Status and error name count as a pair: `invalid_token` is a refusal with 401 but not with 403,
  // where `insufficient_scope` is one. Other answers pass through the middleware untouched, with
  // no renewal.
  it.each([
    [401, { error: 'invalid_grant' }],
    [403, { error: 'invalid_token' }],
    [401, 'Unauthorized'],
  ])(
    'reports a %i that is no refusal (%p) as UNAUTHORIZED, keeping the token',
    async (status, body) => {
      await v1Call().get();
      operator().admin.script({ path: V1_PATH, times: 1, status, body });

      const failure = await failureOf(v1Call().get());

      expect(failure.type).toBe(ErrorType.Unauthorized);
      expect(tokenRequests()).toBe(1);
    },
  );

  it('fails with the renewal’s failure when the renewal fails', async () => {
    await v1Call().get();
    operator().admin.tokens.revoke();
    // Scripted after the first call, so that it meets the renewal and not the initial token
    // request. The renewal throws before the middleware can build its 1001 response, so the caller
    // sees a server error instead of `INVALID_AUTH_TOKEN`.
    operator().admin.script({ path: '/oauth/token', times: 1, status: 500 });

    const failure = await failureOf(v1Call().get());

    expect(failure.type).toBe(ErrorType.Server);
  });

  it.each([
    [
      'wrong credentials (401)',
      () => buildSettingsDouble.merge({ API_SECRET_KEY: 'wrong' }),
      ErrorType.Unauthorized,
    ],
    [
      'no network',
      () => {
        operator().admin.script({ path: '/oauth/token', times: 1, drop: true });
        networkDouble.setConnected(false);
      },
      ErrorType.Connection,
    ],
  ])(
    'fails the call when the token request fails with %s, storing nothing',
    async (_c, breakIt, type) => {
      // Runs before any call, while no token is stored, so the call has to begin with the token
      // request that is made to fail.
      breakIt();

      const failure = await failureOf(v1Call().get());

      expect(failure.type).toBe(type);
      expect(await tokenOf('1.0')).toBeUndefined();
      // The failed token request ends the middleware before it passes the call on, so nothing
      // reaches the path.
      expect(authorizationsTo(V1_PATH)).toHaveLength(0);
    },
  );

  it('fails with "internal/mapping-response" when the token answer is not a token', async () => {
    operator().admin.script({ path: '/oauth/token', times: 1, body: { token_type: 'bearer' } });

    const failure = await failureOf(v1Call().get());

    expect(failure.code).toBe(InternalErrors.MAPPING_RESPONSE);
    expect(await tokenOf('1.0')).toBeUndefined();
  });

  it('sends the call without Authorization when the token answer is empty', async () => {
    operator().admin.script({ path: '/oauth/token', times: 1, status: 200 });
    // The call's own answer is scripted too, so the result does not depend on how the operator
    // treats a call without a token.
    operator().admin.script({ path: V1_PATH, times: 1, body: { ok: true } });

    await expect(v1Call().get()).resolves.toEqual({ ok: true });
    expect(authorizationsTo(V1_PATH)).toEqual([undefined]);
    expect(await tokenOf('1.0')).toBeUndefined();
  });

  // Both rows must end as if nothing were stored: a damaged record or a failed read costs one
  // token request, never the call.
  it.each([
    ['an unreadable stored one', () => secureStorageDouble.setRaw('auth.token.1.0', '{"token":')],
    ['one the secure store fails to read', () => secureStorageDouble.failNextOn('auth.token.1.0')],
  ])('requests a new token in place of %s', async (_, spoil) => {
    spoil();

    await v1Call().get();

    expect(tokenRequests()).toBe(1);
    expect((await tokenOf('1.0'))?.token).toMatch(/^v1\./);
  });
});

describe('version 2.0', () => {
  const V2_TOKEN_PATH = '/auth/realms/riders/protocol/openid-connect/token';
  const v2Call = () => apiServerV2().url('/__echo/t');

  it('requests its token from the token server with the version-2 client', async () => {
    await v2Call().get();

    const [request] = operator().admin.requests({ path: V2_TOKEN_PATH });
    expect(request.headers).toMatchObject({
      authorization: `Basic ${Buffer.from('app:rider-app-dev-secret-v2').toString('base64')}`,
      accept: '*/*',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(request.body).toBe('grant_type=client_credentials&client_id=app');
    expect(authorizationsTo('/v2/__echo/t')).toEqual([`Bearer ${(await tokenOf('2.0'))?.token}`]);
  });

  it('is never renewed because of its scopes', async () => {
    await v2Call().get();
    const stored = (await tokenOf('2.0')) as AuthToken;
    // The middleware skips the comparison when a repository wants no scopes, so even an unrelated
    // stored scope causes no second request.
    await authStorageFactory('2.0').setAuth({ ...stored, scope: 'something else' });

    await v2Call().get();

    expect(tokenRequests(V2_TOKEN_PATH)).toBe(1);
  });

  it('recognises the refusal from the Www-Authenticate header alone, whatever the body', async () => {
    await v2Call().get();
    operator().admin.tokens.revoke();
    const refusal = await failureOf(v2Call().get());
    operator().admin.script({
      path: '/v2/__echo/t',
      times: 1,
      status: 401,
      body: { error: 'something_else' },
      headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
    });
    const scripted = await failureOf(v2Call().get());

    expect(refusal.code).toBe(InternalErrors.INVALID_AUTH_TOKEN);
    expect(scripted.code).toBe(InternalErrors.INVALID_AUTH_TOKEN);
    // The first call made one request and each of the two refusals one more. The call after this
    // reuses the third token.
    expect(tokenRequests(V2_TOKEN_PATH)).toBe(3);
    await expect(v2Call().get()).resolves.toBeDefined();
  });
});

describe('the CRM token', () => {
  const crmCall = () => salesforceServer().url('/__echo/t');

  it('is handed out by version 1, with the rider’s session, and read with its zone-less expiry', async () => {
    // Without a session repository in the port there would be no rider's session to send in
    // `x-authorization`.
    sessionPort.set(sessionRepository);
    await signedInRider(operator());

    await crmCall().get();

    const [request] = operator().admin.requests({ path: '/v1/salesforce/auth' });
    const stored = (await tokenOf('salesforce')) as AuthToken;
    const issued = operator().admin.tokens.list('salesforce')[0];
    expect(request.headers['x-authorization']).toBe(
      `Bearer ${await sessionRepository.getSessionToken()}`,
    );
    expect(request.headers.authorization).toBe(`Bearer ${(await tokenOf('1.0'))?.token}`);
    // The expiry is read in whole seconds, so the milliseconds are cut off: 12,345 would be stored
    // as 12,000.
    expect(stored).toEqual({
      token: issued.token,
      expiration: Math.floor(issued.expiresAt / 1000) * 1000,
    });
    // The rider's session accompanies the request for the CRM token but must not be passed on to
    // the CRM itself.
    expect(
      operator().admin.requests({ path: '/crm/v53.0/__echo/t' })[0].headers,
    ).not.toHaveProperty('x-authorization');
  });

  it('recognises the CRM’s list refusal, renews, and calls with the new token next', async () => {
    await crmCall().get();
    const refused = await tokenOf('salesforce');
    // Names the CRM token alone, since the renewal is itself a version 1 call that needs its own
    // token accepted.
    operator().admin.tokens.revoke(refused?.token);

    const failure = await failureOf(crmCall().get());
    await crmCall().get();

    expect(failure.code).toBe(InternalErrors.INVALID_AUTH_TOKEN);
    const renewed = await tokenOf('salesforce');
    expect(renewed?.token).not.toBe(refused?.token);
    expect(authorizationsTo('/crm/v53.0/__echo/t').at(-1)).toBe(`Bearer ${renewed?.token}`);
  });

  it('is removed by clearAuth, and the next call requests a new one', async () => {
    await crmCall().get();
    await authStorageFactory('salesforce').clearAuth();

    await crmCall().get();

    expect(tokenRequests('/v1/salesforce/auth')).toBe(2);
  });
});

describe('token repositories', () => {
  it('give nothing for an unknown version', () => {
    expect(authRepositoryFactory('3.0')).toBeUndefined();
    expect(authRepositoryFactory('1.0')?.getScopes()).toEqual(scopes());
    // An empty list also means that the CRM token is not renewed on account of its scopes.
    expect(authRepositoryFactory('salesforce')?.getScopes()).toEqual([]);
  });

  it('list 41 scopes for the default brand, ending with "bus:stop:read", and 40 for the others', () => {
    // The list depends on the bundle id at the time of the call, so this one has to be taken
    // before the id is changed.
    const norvela = scopes();
    deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
    const tessaroline = scopes();

    expect(norvela).toHaveLength(41);
    expect(norvela.at(-1)).toBe('bus:stop:read');
    expect(tessaroline).toHaveLength(40);
    // The first 40 names agree in order as well, so the brands differ only in the last one.
    expect(tessaroline).toEqual(norvela.slice(0, 40));
    expect(tessaroline[0]).toBe('region:read');
  });
});
