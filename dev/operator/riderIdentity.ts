import type { FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import type { OperatorContext } from './context';
import type { IdentityAccountRecord } from './identityDirectory';
import type { RiderRecord } from './seed/riders';

// Who is calling, by the identity token in `X-Authorization: Bearer <idToken>`. The tokens come
// from the identity emulator, which signs nothing (alg "none"); the simulator trusts only those,
// and checks them as the operator checks real ones: issuer, audience, times and subject.

declare module 'fastify' {
  interface FastifyRequest {
    // Set by `requireIdentity` and `requireRider`.
    identity?: IdentityClaims;
    // Set by `requireRider`.
    rider?: RiderRecord;
  }
}

export interface IdentityClaims {
  /** The identity account's id (`sub`, also sent as `user_id`). */
  uid: string;
  email?: string;
  /** Plus sign and digits, once the account carries a verified number. */
  phoneNumber?: string;
}

export const DEFAULT_IDENTITY_PROJECT = 'demo-rider';

/** The identity project whose tokens are accepted: FIREBASE_PROJECT_ID, as the emulator runs. */
export const identityProjectId = (): string =>
  process.env.FIREBASE_PROJECT_ID || DEFAULT_IDENTITY_PROJECT;

export const identityIssuer = (projectId: string): string =>
  `https://securetoken.google.com/${projectId}`;

// Tokens issued a little ahead of this clock still pass.
const CLOCK_SKEW_SECONDS = 300;
// The identity service issues tokens for an hour; a longer one is no token of it.
const MAX_LIFE_SECONDS = 3600;

export class IdentityRefusal extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const decodePart = (part: string): Record<string, unknown> => {
  let decoded: unknown;
  try {
    decoded = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new IdentityRefusal('The identity token is not a JWT');
  }
  if (!isRecord(decoded)) throw new IdentityRefusal('The identity token is not a JWT');
  return decoded;
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The claims of a valid identity token; throws an `IdentityRefusal` saying why it is not. */
export const verifyIdToken = (
  token: string,
  projectId: string = identityProjectId(),
  nowMillis: number = Date.now(),
): IdentityClaims => {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] === '' || parts[1] === '') {
    throw new IdentityRefusal('The identity token is not a JWT');
  }
  const header = decodePart(parts[0]);
  if (header.alg !== 'none' || parts[2] !== '') {
    throw new IdentityRefusal('Only identity tokens of the identity emulator are accepted');
  }
  const claims = decodePart(parts[1]);
  const now = nowMillis / 1000;
  if (claims.iss !== identityIssuer(projectId)) {
    throw new IdentityRefusal('The identity token has another issuer');
  }
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(projectId)) {
    throw new IdentityRefusal('The identity token is for another project');
  }
  if (typeof claims.exp !== 'number' || claims.exp <= now) {
    throw new IdentityRefusal('The identity token has expired');
  }
  if (typeof claims.iat !== 'number' || claims.iat > now + CLOCK_SKEW_SECONDS) {
    throw new IdentityRefusal('The identity token is not valid yet');
  }
  if (claims.exp - claims.iat > MAX_LIFE_SECONDS) {
    throw new IdentityRefusal('The identity token lasts longer than an hour');
  }
  const uid = optionalText(claims.sub);
  if (uid === undefined || uid.length > 128) {
    throw new IdentityRefusal('The identity token names no account');
  }
  return {
    uid,
    email: optionalText(claims.email),
    phoneNumber: optionalText(claims.phone_number),
  };
};

const bearerOf = (header: string | string[] | undefined): string | undefined =>
  typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;

// Not the application-token refusal ("invalid_token"): the app treats this as the rider's
// session being refused, and signs the rider out.
const refuse = (reply: FastifyReply, reason: string): FastifyReply =>
  reply.code(401).send({ code: 'unauthorized', message: reason });

const claimsOf = (request: FastifyRequest): IdentityClaims => {
  const token = bearerOf(request.headers['x-authorization']);
  if (token === undefined) throw new IdentityRefusal('An identity token is required');
  return verifyIdToken(token);
};

// A valid token of an account the identity service still holds, and has not disabled.
const confirmedIdentity = async (
  context: OperatorContext,
  request: FastifyRequest,
): Promise<{ claims: IdentityClaims; account: IdentityAccountRecord }> => {
  const claims = claimsOf(request);
  const account = await context.identities.account(claims.uid);
  if (!account) throw new IdentityRefusal('The identity account does not exist');
  if (account.disabled) throw new IdentityRefusal('The identity account is disabled');
  return { claims, account };
};

/**
 * The rider an identity account belongs to: the one tied to it, else the one with its e-mail once
 * the identity service has verified that e-mail, who is tied to it from then on (so an e-mail
 * change keeps the rider). A rider tied to another identity account is never taken over: the
 * refusal says so.
 */
export const findRider = (
  riders: RiderRecord[],
  account: IdentityAccountRecord,
): RiderRecord | undefined => {
  const byAccount = riders.find((rider) => rider.uid === account.uid);
  if (byAccount) return byAccount;
  const email = account.emailVerified ? account.email?.toLowerCase() : undefined;
  const byEmail =
    email === undefined ? undefined : riders.find((rider) => rider.email.toLowerCase() === email);
  if (!byEmail) return undefined;
  if (byEmail.uid !== undefined) {
    throw new IdentityRefusal("The rider's account belongs to another identity account");
  }
  byEmail.uid = account.uid;
  return byEmail;
};

const answeringRefusals =
  (check: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | void>) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return await check(request, reply);
    } catch (error) {
      if (!(error instanceof IdentityRefusal)) throw error;
      return refuse(reply, error.message);
    }
  };

/** A valid identity token of an existing account, whether or not a rider has it yet (sign-up). */
export const requireIdentity = (context: OperatorContext): onRequestHookHandler =>
  answeringRefusals(async (request) => {
    request.identity = (await confirmedIdentity(context, request)).claims;
  });

const checkRider = async (
  context: OperatorContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> => {
  const { claims, account } = await confirmedIdentity(context, request);
  const rider = findRider(context.state.riders, account);
  if (!rider) {
    return reply.code(404).send({ code: 'user_not_found', message: 'No account for this rider' });
  }
  request.identity = claims;
  request.rider = rider;
};

/** A valid identity token of a rider who has an account; 404 when there is none. */
export const requireRider = (context: OperatorContext): onRequestHookHandler =>
  answeringRefusals((request, reply) => checkRider(context, request, reply));

/**
 * Calls that guests make too: without an identity token the call goes on as a guest's; with
 * one, the token is checked as `requireRider` checks it. `request.rider` tells them apart.
 */
export const acceptRider = (context: OperatorContext): onRequestHookHandler =>
  answeringRefusals(async (request, reply) =>
    request.headers['x-authorization'] === undefined
      ? undefined
      : checkRider(context, request, reply),
  );

/** The rider `requireRider` found; for handlers of routes guarded by it. */
export const riderOf = (request: FastifyRequest): RiderRecord => {
  if (!request.rider) throw new Error(`${request.url} is not guarded by requireRider`);
  return request.rider;
};

/** The claims `requireIdentity` or `requireRider` checked. */
export const identityOf = (request: FastifyRequest): IdentityClaims => {
  if (!request.identity) throw new Error(`${request.url} is not guarded by an identity check`);
  return request.identity;
};
