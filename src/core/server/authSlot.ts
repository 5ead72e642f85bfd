import type { FetchMiddleware } from './response';

/** The token schemes: OAuth client credentials, OpenID Connect client credentials, the CRM's. */
export type AuthVersion = '1.0' | '2.0' | 'salesforce';

export type AuthMiddlewareFor = (version: AuthVersion) => FetchMiddleware | undefined;

let middlewareFor: AuthMiddlewareFor | undefined;

/**
 * Where the builder finds the application-token middleware of a token version. The token
 * requests are themselves builder calls, so the token code registers itself here (see index.ts)
 * instead of the builder importing it.
 */
export const authSlot = {
  register(resolve: AuthMiddlewareFor): void {
    middlewareFor = resolve;
  },
  middlewareFor(version: AuthVersion): FetchMiddleware | undefined {
    if (!middlewareFor) {
      throw new Error('Import the request builder from "@/core/server", which sets up its tokens');
    }
    return middlewareFor(version);
  },
};
