import type { FastifyInstance, FastifyRequest } from 'fastify';

// The web build calls the simulator from another origin (the web app's port), so every answer
// allows the caller's origin. Authorization must be listed by name: a `*` never covers it.
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = [
  'authorization',
  'x-authorization',
  'accept-language',
  'content-type',
  'user-agent',
];
// Browsers show these to scripts without being told; everything else must be exposed.
const SAFELISTED_RESPONSE_HEADERS = new Set([
  'cache-control',
  'content-language',
  'content-length',
  'content-type',
  'expires',
  'last-modified',
  'pragma',
]);

export const isPreflight = (request: FastifyRequest): boolean =>
  request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;

const requestedHeaders = (request: FastifyRequest): string[] =>
  (request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);

// `exempt` requests (the admin interface) get no CORS headers, so no web page can drive it.
export const registerCors = (
  app: FastifyInstance,
  exempt: (request: FastifyRequest) => boolean,
): void => {
  app.addHook('onRequest', async (request, reply) => {
    if (exempt(request)) return;
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('vary', 'Origin');
    if (!isPreflight(request)) return;
    const headers = new Set([...ALLOWED_HEADERS, ...requestedHeaders(request)]);
    reply.header('access-control-allow-methods', ALLOWED_METHODS);
    reply.header('access-control-allow-headers', [...headers].join(', '));
    reply.header('access-control-max-age', '600');
    return reply.code(204).send();
  });

  // Exposes whatever the answer carries (Www-Authenticate, scripted headers, ...).
  app.addHook('onSend', async (request, reply, payload) => {
    if (exempt(request) || isPreflight(request)) return payload;
    const exposed = Object.keys(reply.getHeaders()).filter(
      (name) =>
        !SAFELISTED_RESPONSE_HEADERS.has(name) &&
        name !== 'vary' &&
        !name.startsWith('access-control-'),
    );
    if (exposed.length > 0) reply.header('access-control-expose-headers', exposed.join(', '));
    return payload;
  });
};
