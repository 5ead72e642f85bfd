import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';

import { requireAppToken } from '../appTokens';
import type { RouteModule } from '../context';
import { pathOf } from '../pathPattern';

// Routes that answer with what they received, behind each token check, so tests can see what the
// app sends and script other answers on them (`admin.script({ path: '/v1/__echo/x', ... })`).
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;

const received = (request: FastifyRequest) => ({
  method: request.method,
  path: pathOf(request.url),
  headers: request.headers,
  body: request.receivedBody?.logged ?? null,
  bytes: request.receivedBody?.bytes ?? 0,
});

const echoAt = (
  app: FastifyInstance,
  base: string,
  onRequest: onRequestHookHandler,
  scope?: string,
): void => {
  for (const url of [base, `${base}/*`]) {
    app.route({
      method: [...METHODS],
      url,
      onRequest,
      ...(scope === undefined ? {} : { config: { scope } }),
      handler: async (request) => received(request),
    });
  }
};

export const echoRoutes: RouteModule = (app, context) => {
  echoAt(app, '/v1/__echo', requireAppToken(context, '1.0'));
  echoAt(app, '/v1/__echo-scoped', requireAppToken(context, '1.0'), 'user:read');
  echoAt(app, '/v2/__echo', requireAppToken(context, '2.0'));
  echoAt(app, '/crm/v53.0/__echo', requireAppToken(context, 'salesforce'));
};
