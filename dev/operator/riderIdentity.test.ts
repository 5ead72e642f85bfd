import { randomBytes } from 'node:crypto';

import { identityIssuer, IdentityRefusal, verifyIdToken } from './riderIdentity';
import { RIDERS } from './seed/riders';
import { createOperator, type Operator } from './server';
import { idTokenFor, mintIdToken } from './testing/idTokens';
import { riderCalls } from './testing/riderCalls';

const PROJECT = 'demo-rider';
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const NOW_SECONDS = NOW / 1000;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const forged = (header: unknown, payload: unknown, signature = '') =>
  `${base64url(header)}.${base64url(payload)}.${signature}`;
const VALID_CLAIMS = {
  iss: identityIssuer(PROJECT),
  aud: PROJECT,
  iat: NOW_SECONDS - 10,
  exp: NOW_SECONDS + 3590,
  sub: 'uid-1',
  user_id: 'uid-1',
  email: 'ana.madrid@rider.test',
};

describe('verifyIdToken', () => {
  it('gives the account, e-mail and phone number of an emulator token', () => {
    const token = mintIdToken({
      uid: 'uid-1',
      email: 'ana.madrid@rider.test',
      phoneNumber: '+34600123456',
      projectId: PROJECT,
      issuedAt: NOW_SECONDS - 10,
    });

    expect(verifyIdToken(token, PROJECT, NOW)).toEqual({
      uid: 'uid-1',
      email: 'ana.madrid@rider.test',
      phoneNumber: '+34600123456',
    });
  });

  it.each([
    ['something that is no JWT', 'not-a-token', 'not a JWT'],
    ['a JWT whose parts are not JSON', 'a.b.', 'not a JWT'],
    [
      'a signed token, which cannot be checked here',
      forged({ alg: 'RS256', kid: 'k' }, VALID_CLAIMS, 'c2lnbmF0dXJl'),
      'identity emulator',
    ],
    ['another issuer', forged({ alg: 'none' }, { ...VALID_CLAIMS, iss: 'https://x' }), 'issuer'],
    [
      'another project',
      forged({ alg: 'none' }, { ...VALID_CLAIMS, aud: 'prod-project' }),
      'another project',
    ],
    ['an expired token', forged({ alg: 'none' }, { ...VALID_CLAIMS, exp: NOW_SECONDS }), 'expired'],
    [
      'a token without expiry',
      forged({ alg: 'none' }, { ...VALID_CLAIMS, exp: undefined }),
      'expired',
    ],
    [
      'a token issued in the future',
      forged({ alg: 'none' }, { ...VALID_CLAIMS, iat: NOW_SECONDS + 3600 }),
      'not valid yet',
    ],
    [
      'a token without subject',
      forged({ alg: 'none' }, { ...VALID_CLAIMS, sub: '' }),
      'no account',
    ],
  ])('refuses %s', (_case, token, reason) => {
    const refusal = (() => {
      try {
        verifyIdToken(token, PROJECT, NOW);
      } catch (error) {
        return error;
      }
      return undefined;
    })();

    expect(refusal).toBeInstanceOf(IdentityRefusal);
    expect((refusal as Error).message).toContain(reason);
  });
});

describe('the rider routes', () => {
  let operator: Operator;
  let call: ReturnType<typeof riderCalls>;
  const { anaMadrid } = RIDERS;

  beforeAll(async () => {
    operator = await createOperator({ port: 0, appPort: 0, webDist: 'no-web-build' });
    call = riderCalls(operator);
  });
  afterAll(() => operator.close());
  afterEach(() => operator.admin.reset());

  const emailOf = (answer: { json(): unknown }) =>
    (answer.json() as { account: { email: string } }).account.email;

  it.each([
    ['without an identity token', undefined],
    ['with an expired one', idTokenFor(anaMadrid, { issuedAt: NOW_SECONDS })],
    ['with one of another issuer', idTokenFor(anaMadrid, { issuer: 'https://accounts.test' })],
  ])('answer 401 %s, in a body that is no application-token refusal', async (_case, idToken) => {
    const answer = await call('/v1/user', { idToken });

    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ code: 'unauthorized', message: expect.any(String) });
    expect(answer.headers['www-authenticate']).toBeUndefined();
  });

  it('check the application token first', async () => {
    const answer = await call('/v1/user', {
      idToken: idTokenFor(anaMadrid),
      withoutAppToken: true,
    });

    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ error: 'invalid_token' });
  });

  it('answer 404 for a valid identity without an account', async () => {
    const answer = await call('/v1/user', { idToken: mintIdToken({ email: 'nadie@rider.test' }) });

    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ code: 'user_not_found' });
  });

  it('find the rider by e-mail once, then by the identity account', async () => {
    const first = await call('/v1/user', { idToken: idTokenFor(anaMadrid, { uid: 'ana-1' }) });
    // The identity account's e-mail changed before the server heard of it.
    const renamed = await call('/v1/user', {
      idToken: mintIdToken({ uid: 'ana-1', email: 'ana.nueva@rider.test' }),
    });
    // The emulator made the account anew: found again by its e-mail.
    const remade = await call('/v1/user', { idToken: idTokenFor(anaMadrid, { uid: 'ana-2' }) });

    expect([first.status, renamed.status, remade.status]).toEqual([200, 200, 200]);
    expect(emailOf(renamed)).toBe(anaMadrid.email);
    expect(operator.state.riders[0].uid).toBe('ana-2');
  });

  const emulator = process.env.AUTH_EMULATOR_URL;
  // Run by the test stack, which starts the identity emulator.
  (emulator ? it : it.skip)('accept the tokens the identity emulator issues', async () => {
    const email = `emulated.${randomBytes(4).toString('hex')}@rider.test`;
    const signUp = await fetch(
      `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'emulated-1234', returnSecureToken: true }),
      },
    );
    const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };

    const created = await call('/v1/user', {
      method: 'PUT',
      idToken,
      body: { email, phone_number: '+34699000222', region_id: 1, language: 'es' },
    });

    expect(verifyIdToken(idToken)).toMatchObject({ uid: localId, email });
    expect(created.status).toBe(201);
    expect(operator.state.riders.at(-1)).toMatchObject({ email, uid: localId });
  });
});
