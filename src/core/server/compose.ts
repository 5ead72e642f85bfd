import type { FetchMiddleware, Handler } from './response';

/** Joins middlewares around the HTTP client; the first one is outermost. */
export const compose =
  (middlewares: readonly FetchMiddleware[]) =>
  (client: Handler): Handler =>
    middlewares.reduceRight<Handler>((next, middleware) => middleware(next), client);
