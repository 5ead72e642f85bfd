import { randomBytes } from 'node:crypto';

import type { IdentityAccountRecord, IdentityDirectory } from '../identityDirectory';
import { identityIssuer, identityProjectId } from '../riderIdentity';
import type { RiderRecord } from '../seed/riders';

// Identity tokens made the way the identity emulator makes them (an unsigned JWT, alg "none"),
// so tests need no emulator process. The simulator confirms each token's account with the
// identity service: `mintedIdentities` keeps the accounts of the tokens a test mints.

export interface IdTokenOptions {
  /** A new id per token when absent. */
  uid?: string;
  email?: string;
  phoneNumber?: string;
  projectId?: string;
  issuer?: string;
  audience?: string;
  /** Seconds since the epoch; now when absent. */
  issuedAt?: number;
  /** One hour, as the emulator gives, when absent. */
  expiresInSeconds?: number;
  signInProvider?: string;
  /** Whether the identity service has verified the e-mail; true when absent. */
  emailVerified?: boolean;
}

const base64url = (value: unknown): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An identity-emulator ID token with these claims. */
export const mintIdToken = (options: IdTokenOptions = {}): string => {
  const projectId = options.projectId ?? identityProjectId();
  const uid = options.uid ?? randomBytes(14).toString('base64url');
  const issuedAt = options.issuedAt ?? Math.floor(Date.now() / 1000);
  const payload = {
    ...(options.email === undefined
      ? {}
      : { email: options.email, email_verified: options.emailVerified ?? true }),
    ...(options.phoneNumber === undefined ? {} : { phone_number: options.phoneNumber }),
    auth_time: issuedAt,
    user_id: uid,
    firebase: {
      identities: {
        ...(options.email === undefined ? {} : { email: [options.email] }),
        ...(options.phoneNumber === undefined ? {} : { phone: [options.phoneNumber] }),
      },
      sign_in_provider: options.signInProvider ?? 'password',
    },
    iat: issuedAt,
    exp: issuedAt + (options.expiresInSeconds ?? 3600),
    aud: options.audience ?? projectId,
    iss: options.issuer ?? identityIssuer(projectId),
    sub: uid,
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
};

/** A token of the rider's identity account (e-mail and phone), as after an e-mail log-in. */
export const idTokenFor = (rider: RiderRecord, options: IdTokenOptions = {}): string =>
  mintIdToken({ email: rider.email, phoneNumber: rider.phoneNumber, ...options });

/**
 * The identity accounts of the tokens a test mints, for a simulator made with
 * `createOperator({ identities: minted.directory })`: `mint` makes the account with each token,
 * `tokenFor` gives every token of a rider one account (unless told another), and `remove` and
 * `disable` change one as the identity service would.
 */
export const mintedIdentities = () => {
  const accounts = new Map<string, IdentityAccountRecord>();
  const riderAccounts = new Map<string, string>();
  const mint = (options: IdTokenOptions = {}): string => {
    const uid = options.uid ?? randomBytes(14).toString('base64url');
    accounts.set(uid, {
      uid,
      email: options.email,
      emailVerified: options.email !== undefined && (options.emailVerified ?? true),
      disabled: false,
    });
    return mintIdToken({ ...options, uid });
  };
  // Minted accounts have no password to change.
  const directory: IdentityDirectory = {
    account: async (uid) => accounts.get(uid),
    setPassword: async () => undefined,
  };
  return {
    directory,
    mint,
    tokenFor: (rider: RiderRecord, options: IdTokenOptions = {}): string => {
      const uid = riderAccounts.get(rider.email) ?? randomBytes(14).toString('base64url');
      riderAccounts.set(rider.email, uid);
      return mint({ uid, email: rider.email, phoneNumber: rider.phoneNumber, ...options });
    },
    remove: (uid: string): void => void accounts.delete(uid),
    disable: (uid: string): void => {
      const account = accounts.get(uid);
      if (account) accounts.set(uid, { ...account, disabled: true });
    },
  };
};
