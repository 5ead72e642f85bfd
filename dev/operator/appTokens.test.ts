/*
 * Fetches tokens from the token endpoints with Basic client credentials, then sends them as Bearer
 * headers to echo routes whose refusals differ by scheme. In between, the admin client expires,
 * revokes or re-scopes tokens in the same issued records that the check looks them up in, so a
 * change shows on the next request. Cases that list tokens need none left over from an earlier
 * case.
 */
import { operatorAdmin, type OperatorAdminClient } from './testing/client';
import { httpRequest, type HttpInit } from './testing/http';
import { testOperator } from './testing/testOperator';

const { operator } = testOperator();
let admin: OperatorAdminClient;

const api = (path: string, init?: HttpInit) => httpRequest(`${operator.url}${path}`, init);
const basic = (id: string, secret: string) =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
const form = (authorization: string, body: string): HttpInit => ({
  method: 'POST',
  headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
  body,
});
const V1_CLIENT = basic('rider-app-dev', 'rider-app-dev-secret');
const V2_CLIENT = basic('app', 'rider-app-dev-secret-v2');
const V2_TOKEN = '/auth/realms/riders/protocol/openid-connect/token';

/**
 * The separator has to be sent as %2B: form decoding turns a bare "+" into a space, while
 * `region%3Aread%2Buser%3Aread` arrives as `region:read+user:read`. The default includes the scope
 * that the scoped echo route asks for.
 */
const v1Token = async (scope = 'region%3Aread%2Buser%3Aread'): Promise<string> => {
  const answer = await api(
    '/oauth/token',
    form(V1_CLIENT, `grant_type=client_credentials&scope=${scope}`),
  );
  return (answer.json() as { access_token: string }).access_token;
};
const bearer = (token: string): HttpInit => ({ headers: { authorization: `Bearer ${token}` } });

beforeAll(() => {
  admin = operatorAdmin(operator.url);
});

describe('token endpoints', () => {
  it('grants a version-1.0 token for the scopes asked, joined with "+", for the set lifetime', async () => {
    // Set before the request, because a token's expiry is fixed when it is issued; a later change
    // would not move it.
    await admin.tokens.configure({ v1ExpiresInSeconds: 120 });

    const answer = await api(
      '/oauth/token',
      form(V1_CLIENT, 'grant_type=client_credentials&scope=region%3Aread%2Bcity%3Aread'),
    );

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      access_token: expect.stringMatching(/^v1\./),
      token_type: 'bearer',
      expires_in: 120,
      scope: 'region:read city:read',
    });
    // Taking the first entry works only while no other version-1.0 token has been issued, since
    // the list keeps the order of issue.
    const [issued] = await admin.tokens.list('1.0');
    expect(issued.scopes).toEqual(['region:read', 'city:read']);
  });

  it('grants a version-2.0 token to the "app" client', async () => {
    const answer = await api(
      V2_TOKEN,
      form(V2_CLIENT, 'grant_type=client_credentials&client_id=app'),
    );

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      access_token: expect.stringMatching(/^v2\./),
      expires_in: 300,
    });
  });

  // A client that is not accepted gets 401: a wrong secret, another scheme, the other version's
  // client, or a `client_id` in the body that differs from the Basic one. An accepted client
  // asking for another grant type gets 400.
  it.each([
    [
      '/oauth/token',
      basic('rider-app-dev', 'guess'),
      'grant_type=client_credentials',
      401,
      'invalid_client',
    ],
    ['/oauth/token', 'Bearer x', 'grant_type=client_credentials', 401, 'invalid_client'],
    ['/oauth/token', V1_CLIENT, 'grant_type=password', 400, 'unsupported_grant_type'],
    [V2_TOKEN, V1_CLIENT, 'grant_type=client_credentials', 401, 'invalid_client'],
    [V2_TOKEN, V2_CLIENT, 'grant_type=client_credentials&client_id=other', 401, 'invalid_client'],
    [V2_TOKEN, V2_CLIENT, 'grant_type=refresh_token', 400, 'unsupported_grant_type'],
  ])('%s refuses %s with %s', async (path, authorization, body, status, error) => {
    const answer = await api(path, form(authorization, body));

    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ error });
    // Listing without a version covers all of them, so a refused request must not have left a
    // token of any kind.
    expect(await admin.tokens.list()).toEqual([]);
  });

  it('hands out a CRM token on version 1, valid until a UTC time without zone', async () => {
    const answer = await api('/v1/salesforce/auth', bearer(await v1Token()));

    expect(answer.status).toBe(200);
    const { token, valid_until: validUntil } = answer.json() as {
      token: string;
      valid_until: string;
    };
    // The pattern is anchored at both ends, so a trailing "Z", an offset or milliseconds would
    // fail it.
    expect(validUntil).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(token).toMatch(/^crm\./);
  });
});

describe('token checks', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'v1.nobody-issued-this'],
  ])('refuse %s on version 1 with 401 "invalid_token"', async (_c, token) => {
    // Without a token no Authorization header is sent, and the lookup then compares against
    // undefined, which matches no issued token; both rows end in the same refusal.
    const answer = await api('/v1/__echo/x', token ? bearer(token) : undefined);

    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ error: 'invalid_token' });
  });

  it('refuse an expired or revoked token, and a token of another version', async () => {
    const expired = await v1Token();
    const revoked = await v1Token();
    // Expiring sets the end one millisecond into the past, so the next check refuses the token
    // without any waiting. The token must be named here, as a call without one changes every
    // issued token.
    await admin.tokens.expire(expired);
    await admin.tokens.revoke(revoked);

    expect((await api('/v1/__echo/x', bearer(expired))).status).toBe(401);
    expect((await api('/v1/__echo/x', bearer(revoked))).status).toBe(401);
    // This token is fresh and live; it is refused because the lookup also compares the version.
    expect((await api('/v2/__echo/x', bearer(await v1Token()))).status).toBe(401);
  });

  it('answer 403 "insufficient_scope" for a token without the route’s scope', async () => {
    const token = await v1Token('region%3Aread');
    const granted = await v1Token();

    const answer = await api('/v1/__echo-scoped/x', bearer(token));

    // The scope is looked at only once the token has been found live, hence 403 and not 401.
    expect(answer.status).toBe(403);
    expect(answer.json()).toMatchObject({ error: 'insufficient_scope' });
    expect((await api('/v1/__echo-scoped/x', bearer(granted))).status).toBe(200);
    // The token text stays the same: scopes are read from the issued record on each request, and
    // this call replaces the whole list.
    await admin.tokens.setScopes(granted, ['region:read']);
    expect((await api('/v1/__echo-scoped/x', bearer(granted))).status).toBe(403);
  });

  it('refuse on version 2 with a Www-Authenticate header and no body', async () => {
    const answer = await api('/v2/__echo/x', bearer('v2.unknown'));

    expect(answer.status).toBe(401);
    // Only part of the header is compared, since it also carries a realm and a description.
    expect(answer.headers['www-authenticate']).toContain('error="invalid_token"');
    expect(answer.text).toBe('');
  });

  it('refuse on the CRM with its list of errors', async () => {
    const answer = await api('/crm/v53.0/__echo/x');

    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual([
      { message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' },
    ]);
  });

  it('let a valid token through, and forget every token on reset', async () => {
    const token = await v1Token();
    expect((await api('/v1/__echo/x', bearer(token))).status).toBe(200);

    await admin.reset();

    // The check searches both the issued tokens and any `earlier` ones, so a 401 here means that
    // the reset left the token in neither.
    expect((await api('/v1/__echo/x', bearer(token))).status).toBe(401);
  });
});
