import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

const BUILD_MISSING_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>No web build</title></head>
  <body>
    <h1>No web build yet</h1>
    <p>Run <code>npm run build:web</code>, then reload this page.</p>
  </body>
</html>
`;

// An empty page on the same server: the start-up benchmark's floor, what any page costs here.
const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title></title></head><body></body></html>\n';

// Serves the exported web build. Any other GET path is one of the app's own routes, so it gets
// index.html. The folder is looked at on each request, so a build made meanwhile is picked up.
// `preCompressed`: a file's `.gz` or `.br` copy beside it is sent to a browser that takes it, as a
// web host sends compressed files.
export const createWebApp = async (
  webDist: string,
  { preCompressed = false }: { preCompressed?: boolean } = {},
): Promise<FastifyInstance> => {
  const root = resolve(webDist);
  const app = Fastify({ forceCloseConnections: true });
  await app.register(fastifyStatic, { root, suppressWarning: true, preCompressed });
  app.get('/__blank', async (_request, reply) => reply.type('text/html').send(BLANK_PAGE));
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain').send('Not found');
    }
    if (!existsSync(join(root, 'index.html'))) {
      return reply.code(503).type('text/html').send(BUILD_MISSING_PAGE);
    }
    return reply.sendFile('index.html');
  });
  return app;
};
