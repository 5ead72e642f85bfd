import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Operator } from '../../../../dev/operator/server';
import { RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { identity } from '@/platform/identity';

import { sessionRepository } from '../sessionRepository';

// Tests that sign in talk to the identity emulator the test stack starts. Every account they
// make has an e-mail and a phone number of its own, so test files can share one emulator.

const STACK_HINT =
  'These tests need the identity emulator. Run them under the test stack, e.g. ' +
  '`node scripts/stack.mjs --test --run "npx jest src/core/authentication"` ' +
  '(AUTH_EMULATOR_URL is not set).';

const projectId = (): string => process.env.FIREBASE_PROJECT_ID || 'demo-rider';

/** The emulator's address; fails at once, saying how to run the tests, when there is none. */
export const identityEmulatorUrl = (): string => {
  const url = process.env.AUTH_EMULATOR_URL;
  if (!url) throw new Error(STACK_HINT);
  return url;
};

// The SDK announces on every phone verification that the emulator has no reCAPTCHA Enterprise.
const RECAPTCHA_NOTICE = 'Failed to initialize reCAPTCHA Enterprise config';

/**
 * Points the app's identity service at the emulator before each test, with nobody signed in.
 * Without the emulator every test of the file fails with the hint above.
 */
export const identityEmulatorForTests = (): void => {
  const log = console.log;
  beforeAll(() => {
    identityEmulatorUrl();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(RECAPTCHA_NOTICE)) return;
      log(...args);
    });
    buildSettingsDouble.merge({
      AUTH_EMULATOR_URL: identityEmulatorUrl(),
      FIREBASE_API_KEY: 'demo-api-key',
      FIREBASE_PROJECT_ID: projectId(),
    });
    await identity.signOut();
  });
};

const emulatorCall = async (path: string, body?: unknown): Promise<unknown> => {
  const answer = await fetch(`${identityEmulatorUrl()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Identity emulator ${path}: ${answer.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
};

const ADMIN = () => `/identitytoolkit.googleapis.com/v1/projects/${projectId()}`;

export const uniqueEmail = (label: string): string =>
  `${label}.${randomBytes(5).toString('hex')}@rider.test`;

/** A Spanish mobile number nobody else's test has, as the identity service holds it. */
export const uniquePhoneNumber = (): string => `+346${String(randomInt(0, 1e8)).padStart(8, '0')}`;

/** The number as the app's phone fields write it: "+34 6…". */
export const displayed = (phoneNumber: string): string =>
  `${phoneNumber.slice(0, 3)} ${phoneNumber.slice(3)}`;

export interface AccountSpec {
  email: string;
  password: string;
  phoneNumber?: string;
}

/** Makes an account in the emulator as the operator's back office would; gives its id. */
export const createIdentityAccount = async (account: AccountSpec): Promise<string> => {
  const { localId } = (await emulatorCall(`${ADMIN()}/accounts`, account)) as { localId: string };
  return localId;
};

export interface EmulatorAccount {
  localId: string;
  email?: string;
  phoneNumber?: string;
  providerUserInfo?: { providerId: string }[];
}

/** The emulator's account with the e-mail, if there is one. */
export const identityAccountWithEmail = async (
  email: string,
): Promise<EmulatorAccount | undefined> => {
  const answer = (await emulatorCall(`${ADMIN()}/accounts:lookup`, { email: [email] })) as {
    users?: EmulatorAccount[];
  };
  return answer.users?.[0];
};

/** Deletes the emulator's account with the e-mail, as the operator's back office would. */
export const deleteIdentityAccount = async (email: string): Promise<void> => {
  const account = await identityAccountWithEmail(email);
  if (!account) throw new Error(`No identity account has the e-mail ${email}`);
  await emulatorCall(`${ADMIN()}/accounts:delete`, { localId: account.localId });
};

interface VerificationCode {
  code: string;
  phoneNumber: string;
  sessionInfo: string;
}

const verificationCodes = async (): Promise<VerificationCode[]> => {
  const answer = (await emulatorCall(`/emulator/v1/projects/${projectId()}/verificationCodes`)) as {
    verificationCodes?: VerificationCode[];
  };
  return answer.verificationCodes ?? [];
};

/** The SMS code the emulator sent for the verification. */
export const smsCodeFor = async (verificationId: string): Promise<string> => {
  const sent = (await verificationCodes()).find((entry) => entry.sessionInfo === verificationId);
  if (!sent) throw new Error(`No SMS code was sent for verification ${verificationId}`);
  return sent.code;
};

const sameNumber = (one: string, other: string): boolean =>
  one.replace(/\s+/g, '') === other.replace(/\s+/g, '');

/** The code of the latest SMS the emulator sent to the number (written with or without blanks). */
export const latestSmsCodeTo = async (phoneNumber: string): Promise<string> => {
  const sent = (await verificationCodes())
    .filter((entry) => sameNumber(entry.phoneNumber, phoneNumber))
    .pop();
  if (!sent) throw new Error(`No SMS code was sent to ${phoneNumber}`);
  return sent.code;
};

/** How many SMS codes the emulator has sent to the number. */
export const smsCodesSentTo = async (phoneNumber: string): Promise<number> =>
  (await verificationCodes()).filter((entry) => sameNumber(entry.phoneNumber, phoneNumber)).length;

/**
 * A rider of the simulator like a seeded one, under a new e-mail and phone number, tied to the
 * identity account made for it (as the operator ties its riders; the simulator ties none by an
 * unverified e-mail).
 */
export const addRider = async (
  operator: Operator,
  like: RiderRecord = RIDERS.anaMadrid,
  options: { withPhone?: boolean; phoneNumber?: string } = {},
): Promise<RiderRecord> => {
  const email = uniqueEmail(like.email.split('@')[0]);
  const phoneNumber = options.phoneNumber ?? uniquePhoneNumber();
  const rider: RiderRecord = structuredClone({ ...like, email, phoneNumber, uid: undefined });
  rider.user.account.email = email;
  rider.user.account.token = randomUUID();
  if (rider.user.profile) rider.user.profile.phone_number = phoneNumber;
  rider.uid = await createIdentityAccount({
    email,
    password: like.password ?? 'rider-test-1234',
    ...(options.withPhone === false ? {} : { phoneNumber }),
  });
  operator.state.riders.push(rider);
  return rider;
};

/** A new rider like a seeded one, signed in with e-mail and password (no SMS step). */
export const signedInRider = async (
  operator: Operator,
  like: RiderRecord = RIDERS.anaMadrid,
): Promise<RiderRecord> => {
  const rider = await addRider(operator, like, { withPhone: false });
  const phoneNumber = await sessionRepository.createSession({
    email: rider.email,
    password: like.password ?? 'rider-test-1234',
  });
  if (phoneNumber !== undefined) throw new Error(`${rider.email} was asked for an SMS code`);
  return rider;
};
