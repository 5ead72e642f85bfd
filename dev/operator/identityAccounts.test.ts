/*
 * Restores a rider's password through the operator's own calls, then asks a live identity emulator
 * which password signs in. The test puts the same rider in two places, the operator's state and
 * the emulator, and the shared e-mail is what joins them. One operator serves the file, started
 * before the tests and closed after them.
 */
import { randomBytes } from 'node:crypto';

import { identityProjectId } from './riderIdentity';
import { RIDERS } from './seed/riders';
import { createOperator, type Operator } from './server';
import { riderCalls } from './testing/riderCalls';

// The simulator keeps the identity emulator's accounts in step where the operator would.

const emulatorUrl = (): string => {
  const url = process.env.AUTH_EMULATOR_URL;
  if (!url) throw new Error('Run under the test stack: AUTH_EMULATOR_URL is not set.');
  return url;
};

/**
 * An empty operation posts to the project's bare accounts path, which creates an account. Sign-in
 * is the one operation addressed without a project, and it carries its key in the query.
 */
const accounts = (operation: string, body: unknown, query = '') =>
  fetch(
    `${emulatorUrl()}/identitytoolkit.googleapis.com/v1/${
      operation === 'signInWithPassword' ? '' : `projects/${identityProjectId()}/`
    }accounts${operation ? `:${operation}` : ''}${query}`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    },
  );

const signsInWith = async (email: string, password: string): Promise<boolean> =>
  (await accounts('signInWithPassword', { email, password }, '?key=demo-api-key')).ok;

let operator: Operator;
beforeAll(async () => {
  operator = await createOperator({
    port: 0,
    appPort: 0,
    webDist: 'no-web-build',
    identity: { emulatorUrl: emulatorUrl(), projectId: identityProjectId() },
  });
});
afterAll(() => operator.close());

it('gives the identity account the password a restore sets', async () => {
  // Random e-mail and clock digits keep a rerun from colliding with accounts the emulator still
  // holds, since it refuses duplicates.
  const email = `restore.${randomBytes(5).toString('hex')}@rider.test`;
  const phoneNumber = `+3469${String(Date.now()).slice(-7)}`;
  operator.state.riders.push({ ...structuredClone(RIDERS.anaMadrid), email, phoneNumber });
  expect((await accounts('', { email, password: 'old-password-1', phoneNumber })).ok).toBe(true);
  const call = riderCalls(operator);

  await call('/v1/user/password', { method: 'PUT', body: { phone_number: phoneNumber } });
  const reset = operator.state.passwordResets.find((entry) => entry.email === email);
  const answer = await call('/v1/user/password/reset', {
    method: 'POST',
    body: { token: reset?.token, password: 'new-password-1' },
  });

  expect(answer.status).toBe(204);
  expect(await signsInWith(email, 'new-password-1')).toBe(true);
  // Shows the new password replaced the old one.
  expect(await signsInWith(email, 'old-password-1')).toBe(false);
});
