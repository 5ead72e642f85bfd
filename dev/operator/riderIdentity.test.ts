/*
 * Checks rider identity tokens at three depths: `verifyIdToken` alone against a fixed clock, the
 * `/v1/user` route through a test operator, and the same route against a running identity
 * emulator. The route tests take a token from `identities`, send it with `call`, then compare the
 * answer with the rider's `uid` in `operator.state`. That `uid` is the state that matters: it is
 * written the first time an account is matched to a rider by e-mail. The tests expect each run to
 * start with riders untied, so they depend on fresh state.
 */
import { randomBytes } from 'node:crypto';

import { identityIssuer, IdentityRefusal, verifyIdToken } from './riderIdentity';
import { RIDERS } from './seed/riders';
import { idTokenFor, mintIdToken } from './testing/idTokens';
import { riderCalls, type RiderCall } from './testing/riderCalls';
import { runOperatorForTests, testOperator } from './testing/testOperator';

const PROJECT = 'demo-rider';
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
/**
 * Token times are in seconds, while `verifyIdToken` takes its clock in milliseconds, so both forms
 * are kept.
 */
const NOW_SECONDS = NOW / 1000;

/**
 * `JSON.stringify` drops keys that are undefined, which is how `exp: undefined` below yields a
 * token with no expiry at all.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * With the default signature the token ends in a dot, so it still splits into three parts with the
 * last one empty, as `verifyIdToken` demands for alg "none".
 */
const forged = (header: unknown, payload: unknown, signature = '') =>
  `${base64url(header)}.${base64url(payload)}.${signature}`;
/**
 * These pass every check, with a life of exactly 3590 + 10 = 3600 seconds, the longest accepted.
 * The claim cases below change one claim each, so only the check under test can refuse them.
 */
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

  // The last column is a fragment of the refusal's message, which tells the checks apart. The two
  // "not a JWT" rows take different paths: the first has a single part, while `a.b.` has three and
  // fails when decoded. Expiry is refused at equality (`exp` = now), and an `iat` 3600 seconds
  // ahead exceeds the 300 allowed for clock skew.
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
    [
      'a token that lasts 24 years',
      forged({ alg: 'none' }, { ...VALID_CLAIMS, exp: NOW_SECONDS + 24 * 365 * 86_400 }),
      'longer than an hour',
    ],
  ])('refuses %s', (_case, token, reason) => {
    // The error is caught by hand so that both its class and its message can be checked; a token
    // that is accepted gives undefined and fails the first expectation.
    const refusal = (() => {
      try {
        verifyIdToken(token, PROJECT, NOW);
      } catch (error) {
        return error;
      }
      return undefined;
    })();

    // The class matters to the routes: only an `IdentityRefusal` becomes a 401, and other errors
    // are thrown on.
    expect(refusal).toBeInstanceOf(IdentityRefusal);
    expect((refusal as Error).message).toContain(reason);
  });
});

describe('the rider routes', () => {
  const { operator, identities, call } = testOperator();
  const { anaMadrid } = RIDERS;

  const emailOf = (answer: { json(): unknown }) =>
    (answer.json() as { account: { email: string } }).account.email;
  // Looked up afresh on each call, so it shows the state after the requests made so far. Tying a
  // rider writes only `uid`, so the e-mail remains a sound key.
  const ana = () => operator.state.riders.find(({ email }) => email === anaMadrid.email);

  // The tokens are functions so that they are made when the test runs, not while the table is
  // being built. The route passes no clock to `verifyIdToken`, so the real time is what makes a
  // token issued at `NOW_SECONDS` expired.
  it.each([
    ['without an identity token', () => undefined],
    ['with an expired one', () => identities.tokenFor(anaMadrid, { issuedAt: NOW_SECONDS })],
    [
      'with one of another issuer',
      () => identities.tokenFor(anaMadrid, { issuer: 'https://accounts.test' }),
    ],
    ['with one of an account the identity service does not hold', () => idTokenFor(anaMadrid)],
  ])('answer 401 %s, in a body that is no application-token refusal', async (_case, token) => {
    const answer = await call('/v1/user', { idToken: token() });

    expect(answer.status).toBe(401);
    // `toEqual` also rejects extra fields, so an `error` field like that of the application-token
    // refusal would fail here.
    expect(answer.json()).toEqual({ code: 'unauthorized', message: expect.any(String) });
    expect(answer.headers['www-authenticate']).toBeUndefined();
  });

  it('check the application token first', async () => {
    // The identity token is a good one, leaving the application token as the only reason to
    // refuse.
    const answer = await call('/v1/user', {
      idToken: identities.tokenFor(anaMadrid),
      withoutAppToken: true,
    });

    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ error: 'invalid_token' });
  });

  it('answer 404 for a valid identity without an account', async () => {
    const answer = await call('/v1/user', {
      idToken: identities.mint({ email: 'nadie@rider.test' }),
    });

    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ code: 'user_not_found' });
  });

  it('tie a rider by a verified e-mail once, then find it by the identity account', async () => {
    // No rider has `ana-1` yet, so this call matches by e-mail and writes the `uid` that the next
    // call is found by.
    const first = await call('/v1/user', {
      idToken: identities.tokenFor(anaMadrid, { uid: 'ana-1' }),
    });
    // The identity account's e-mail changed before the server heard of it.
    const renamed = await call('/v1/user', {
      idToken: identities.mint({ uid: 'ana-1', email: 'ana.nueva@rider.test' }),
    });

    expect([first.status, renamed.status]).toEqual([200, 200]);
    // The rider keeps the stored e-mail: `findRider` matches on `uid` first and never copies the
    // account's new address.
    expect(emailOf(renamed)).toBe(anaMadrid.email);
    expect(ana()?.uid).toBe('ana-1');
  });

  it('never tie a rider by an e-mail the identity service has not verified', async () => {
    const answer = await call('/v1/user', {
      idToken: identities.tokenFor(anaMadrid, { uid: 'ana-1', emailVerified: false }),
    });

    // An unverified e-mail counts as no match, hence 404 for an unknown rider and not 401.
    expect(answer.status).toBe(404);
    expect(ana()?.uid).toBeUndefined();
  });

  it("never move a rider to another identity account with the rider's e-mail", async () => {
    // Ties the rider first; without this call `ana-2` would simply be tied by e-mail and accepted.
    await call('/v1/user', { idToken: identities.tokenFor(anaMadrid, { uid: 'ana-1' }) });

    const other = await call('/v1/user', {
      idToken: identities.tokenFor(anaMadrid, { uid: 'ana-2' }),
    });

    expect(other.status).toBe(401);
    expect(other.json()).toMatchObject({ message: expect.stringContaining('another identity') });
    expect(ana()?.uid).toBe('ana-1');
  });

  it.each([
    ['deleted', (uid: string) => identities.remove(uid)],
    ['disabled', (uid: string) => identities.disable(uid)],
  ])('refuse the tokens of an account once it is %s', async (_, change) => {
    const idToken = identities.tokenFor(anaMadrid, { uid: 'ana-1' });
    // The same token is sent before and after the change, so its claims cannot explain the
    // refusal: the account is looked up again on each request.
    await call('/v1/user', { idToken });

    change('ana-1');

    expect((await call('/v1/user', { idToken })).status).toBe(401);
  });
});

describe('against the identity emulator', () => {
  const emulator = process.env.AUTH_EMULATOR_URL;
  // The simulator confirms accounts with the emulator, as when the stack runs.
  const operator = runOperatorForTests();
  // `operator()` is resolved on each call, not when the helper is defined.
  const call = (path: string, request?: RiderCall) => riderCalls(operator())(path, request);

  // With `admin` set, the request carries the emulator's owner credential, used here for deleting
  // an account by its id; sign-up goes without it.
  const emulatorCall = async (path: string, body: unknown, admin = false) =>
    (await (
      await fetch(`${emulator}/identitytoolkit.googleapis.com/v1/${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(admin ? { authorization: 'Bearer owner' } : {}),
        },
        body: JSON.stringify(body),
      })
    ).json()) as { idToken: string; localId: string };

  // Run by the test stack, which starts the identity emulator.
  (emulator ? it : it.skip)(
    'accept the tokens it issues, and refuse them once the account is deleted',
    async () => {
      // Four random bytes give eight hex digits, so a rerun against an emulator that kept its
      // accounts does not sign up the same e-mail twice.
      const email = `emulated.${randomBytes(4).toString('hex')}@rider.test`;
      const { idToken, localId } = await emulatorCall('accounts:signUp?key=emulator-key', {
        email,
        password: 'emulated-1234',
        returnSecureToken: true,
      });

      const created = await call('/v1/user', {
        method: 'PUT',
        idToken,
        body: { email, phone_number: '+34699000222', region_id: 1, language: 'es' },
      });
      await emulatorCall(`projects/${PROJECT}/accounts:delete`, { localId }, true);
      const afterDeletion = await call('/v1/user', { idToken });

      // Still passes after the deletion, because `verifyIdToken` reads nothing but the token. The
      // 401 below therefore comes from the account lookup.
      expect(verifyIdToken(idToken)).toMatchObject({ uid: localId, email });
      expect(created.status).toBe(201);
      expect(operator().state.riders.at(-1)).toMatchObject({ email, uid: localId });
      expect(afterDeletion.status).toBe(401);
    },
  );

  (emulator ? it : it.skip)('refuse a token it never issued', async () => {
    const answer = await call('/v1/user', { idToken: idTokenFor(RIDERS.anaMadrid) });

    expect(answer.status).toBe(401);
  });
});
