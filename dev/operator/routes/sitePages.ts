import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { sitePageAt, sitePageHtml } from '../sitePages';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

/** The simulator's origin as the request reached it: its loopback host, else its own address. */
export const simulatorOriginOf = (app: FastifyInstance, request: FastifyRequest): string => {
  const host = request.headers.host;
  if (host && LOOPBACK_HOST.test(host)) return `http://${host}`;
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://127.0.0.1:${port}`;
};

// Stand-ins for the operator's site pages that the catalogs link to, one per catalog language:
// `/site/<language>/<host>/<path>`. Anything outside the fixed table is not found.
export const sitePageRoutes: RouteModule = (app) => {
  app.get<{ Params: { language: string; host: string; '*': string } }>(
    '/site/:language/:host/*',
    async (request, reply) => {
      const { language, host } = request.params;
      const page = sitePageAt(language, host, `/${request.params['*']}`);
      if (!page) return reply.code(404).type('text/plain').send('Not found');
      return reply.type('text/html; charset=utf-8').send(sitePageHtml(page));
    },
  );
};
