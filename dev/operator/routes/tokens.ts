/*
 * Hands out three kinds of token: versions 1.0 and 2.0 against client credentials sent as HTTP
 * Basic, and a Salesforce token to a caller who already holds a version 1.0 one. The two
 * credential routes check the client first and the grant type second, then get the token from
 * issueToken. Settings and token store are read from the context's state at each request, so a
 * changed setting counts from the next call on.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { issueToken, requireAppToken } from '../appTokens';
import type { Fields } from '../body';
import type { RouteModule } from '../context';
import { acceptRider } from '../riderIdentity';
import type { ClientCredentials } from '../seed/appTokens';

// Where the app's default `API_ENDPOINT_AUTH_V2` points.
export const AUTH_V2_BASE = '/auth/realms/riders';

/**
 * Splits at the first colon alone, so a secret may itself hold colons: "app:a:b" gives the id
 * "app" and the secret "a:b". A missing header, another scheme or a text without a colon gives
 * undefined.
 */
const basicCredentials = (header: string | undefined): ClientCredentials | undefined => {
  const encoded = /^Basic (\S+)$/.exec(header ?? '')?.[1];
  if (encoded === undefined) return undefined;
  const text = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : { id: text.slice(0, colon), secret: text.slice(colon + 1) };
};

/**
 * Without readable credentials the id comparison already fails, so such a request counts as a
 * wrong client.
 */
const isClient = (request: FastifyRequest, client: ClientCredentials): boolean => {
  const given = basicCredentials(request.headers.authorization);
  return given?.id === client.id && given.secret === client.secret;
};

const formOf = (request: FastifyRequest): Fields =>
  (request.receivedBody?.form ?? {}) satisfies Fields;

/**
 * A form field sent more than once arrives as an array; its first value counts.
 */
const field = (form: Fields, name: string): string | undefined => {
  const value = form[name];
  return Array.isArray(value) ? value[0] : value;
};

const refuseClient = (reply: FastifyReply): FastifyReply =>
  reply.code(401).send({ error: 'invalid_client', error_description: 'Bad client credentials' });

const refuseGrant = (reply: FastifyReply): FastifyReply =>
  reply.code(400).send({ error: 'unsupported_grant_type' });

// UTC without a zone mark, as the operator writes times.
const operatorTime = (millis: number): string => new Date(millis).toISOString().slice(0, 19);

export const tokenRoutes: RouteModule = (app, context) => {
  const settings = () => context.state.appTokens.settings;

  // Version 1.0: OAuth client credentials; the scopes come joined with "+" (sent as %2B) and are
  // granted as asked, separated by blanks.
  app.post('/oauth/token', async (request, reply) => {
    if (!isClient(request, settings().v1Client)) return refuseClient(reply);
    const form = formOf(request);
    if (field(form, 'grant_type') !== 'client_credentials') return refuseGrant(reply);
    // "a+b c" becomes ["a", "b", "c"]. The filter drops the empty strings that an absent scope or
    // doubled separators leave behind.
    const scopes = (field(form, 'scope') ?? '').split(/[+ ]/).filter(Boolean);
    const expiresIn = settings().v1ExpiresInSeconds;
    const issued = issueToken(context.state.appTokens, '1.0', expiresIn, scopes);
    return {
      access_token: issued.token,
      token_type: 'bearer',
      expires_in: expiresIn,
      scope: scopes.join(' '),
    };
  });

  // Version 2.0: OpenID Connect client credentials at the token server.
  app.post(`${AUTH_V2_BASE}/protocol/openid-connect/token`, async (request, reply) => {
    const client = settings().v2Client;
    const form = formOf(request);
    const clientId = field(form, 'client_id');
    // The form may leave client_id out, but one that is sent must name the same client as the
    // Basic header.
    if (!isClient(request, client) || (clientId !== undefined && clientId !== client.id)) {
      return refuseClient(reply);
    }
    if (field(form, 'grant_type') !== 'client_credentials') return refuseGrant(reply);
    const expiresIn = settings().v2ExpiresInSeconds;
    const issued = issueToken(context.state.appTokens, '2.0', expiresIn);
    return {
      access_token: issued.token,
      expires_in: expiresIn,
      refresh_expires_in: 0,
      token_type: 'Bearer',
      'not-before-policy': 0,
      scope: 'profile email',
    };
  });

  // The CRM token, handed out on version 1. A rider's token sees that rider's cases alone, a
  // guest's none; while the rider's CRM account is not made yet the answer is code 203.
  app.get(
    '/v1/salesforce/auth',
    { onRequest: [requireAppToken(context, '1.0'), acceptRider(context)] },
    async (request, reply) => {
      const email = request.rider?.email;
      const pending = context.state.crm.accountsPending;
      // Each refused call uses up one pending answer: from 2, two calls get code 203 and the third
      // gets a token. That code stands in the body, while the HTTP status is 400. A guest has no
      // e-mail and skips this step.
      if (email !== undefined && (pending[email] ?? 0) > 0) {
        pending[email] -= 1;
        return reply.code(400).send({ code: 203, message: 'The CRM account does not exist yet' });
      }
      const validSeconds = settings().salesforceValidSeconds;
      const issued = issueToken(context.state.appTokens, 'salesforce', validSeconds, [], email);
      return { token: issued.token, valid_until: operatorTime(issued.expiresAt) };
    },
  );
};
