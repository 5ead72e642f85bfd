import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import type { OperatorContext } from './context';
import type { AppTokenSettings, AppTokenState, IssuedToken, TokenVersion } from './seed/appTokens';

export type { IssuedToken, TokenVersion };

declare module 'fastify' {
  interface FastifyContextConfig {
    // The version-1.0 scope a route needs (`{ config: { scope: 'user:read' } }`).
    scope?: string;
  }
  interface FastifyRequest {
    // The application token that passed the check.
    appToken?: IssuedToken;
  }
}

const PREFIXES: Record<TokenVersion, string> = { '1.0': 'v1', '2.0': 'v2', salesforce: 'crm' };

export const issueToken = (
  state: AppTokenState,
  version: TokenVersion,
  validSeconds: number,
  scopes: string[] = [],
  riderEmail?: string,
): IssuedToken => {
  const issued: IssuedToken = {
    token: `${PREFIXES[version]}.${randomBytes(18).toString('base64url')}`,
    version,
    scopes,
    expiresAt: Date.now() + validSeconds * 1000,
    revoked: false,
    ...(riderEmail === undefined ? {} : { riderEmail }),
  };
  state.issued.push(issued);
  return issued;
};

const findHonoured = (
  tokens: AppTokenState,
  matches: (issued: IssuedToken) => boolean,
): IssuedToken | undefined => tokens.issued.find(matches) ?? tokens.earlier?.find(matches);

const bearerOf = (header: string | undefined): string | undefined =>
  /^Bearer (\S+)$/.exec(header ?? '')?.[1];

/** Whether the request carries an application token the operator issued and still honours. */
export const hasLiveAppToken = (tokens: AppTokenState, request: FastifyRequest): boolean => {
  const token = bearerOf(request.headers.authorization);
  return (
    findHonoured(
      tokens,
      (issued) => issued.token === token && !issued.revoked && issued.expiresAt >= Date.now(),
    ) !== undefined
  );
};

// Each scheme refuses the way its real server does.
const refuse = (reply: FastifyReply, version: TokenVersion): FastifyReply => {
  if (version === '2.0') {
    return reply
      .code(401)
      .header(
        'www-authenticate',
        'Bearer realm="riders", error="invalid_token", error_description="Token verification failed"',
      )
      .send();
  }
  if (version === 'salesforce') {
    return reply
      .code(401)
      .send([{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }]);
  }
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer error="invalid_token"')
    .send({ error: 'invalid_token', error_description: 'The access token is invalid or expired' });
};

/**
 * The application-token check of every operator route: a hook for a module's scope
 * (`scope.addHook('onRequest', requireAppToken(context, '1.0'))`) or for one route
 * (`{ onRequest: requireAppToken(context, '2.0') }`). A missing, unknown, revoked or expired
 * token is refused; a version-1.0 token without the route's `config.scope` gets 403
 * "insufficient_scope".
 */
export const requireAppToken =
  (context: OperatorContext, version: TokenVersion): onRequestHookHandler =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerOf(request.headers.authorization);
    const issued = findHonoured(
      context.state.appTokens,
      (candidate) => candidate.token === token && candidate.version === version,
    );
    if (!issued || issued.revoked || issued.expiresAt < Date.now()) return refuse(reply, version);
    const scope = request.routeOptions.config.scope;
    if (version === '1.0' && scope !== undefined && !issued.scopes.includes(scope)) {
      return reply.code(403).send({
        error: 'insufficient_scope',
        error_description: `The token was not granted the scope ${scope}`,
      });
    }
    request.appToken = issued;
  };

// What tests do to the tokens. Without a token named, an operation applies to every token.
export interface AppTokenAdmin {
  list(version?: TokenVersion): IssuedToken[];
  expire(token?: string): number;
  revoke(token?: string): number;
  setScopes(token: string, scopes: string[]): number;
  configure(changes: Partial<AppTokenSettings>): AppTokenSettings;
}

export const createAppTokenAdmin = (state: () => AppTokenState): AppTokenAdmin => {
  const matching = (token?: string): IssuedToken[] =>
    state().issued.filter((issued) => token === undefined || issued.token === token);
  const change = (token: string | undefined, apply: (issued: IssuedToken) => void): number => {
    const found = matching(token);
    found.forEach(apply);
    return found.length;
  };
  return {
    list: (version) =>
      state().issued.filter((issued) => version === undefined || issued.version === version),
    expire: (token) =>
      change(token, (issued) => {
        issued.expiresAt = Date.now() - 1;
      }),
    revoke: (token) =>
      change(token, (issued) => {
        issued.revoked = true;
      }),
    setScopes: (token, scopes) =>
      change(token, (issued) => {
        issued.scopes = [...scopes];
      }),
    configure: (changes) => Object.assign(state().settings, changes),
  };
};
