// Server access: every call to the operator and the CRM goes through the request builder here.
import { registerReset } from '@/platform/testing/doubleResets';

import { authMiddleware } from './auth/authMiddleware';
import { authRepositoryFactory } from './auth/authRepository';
import { authSlot } from './authSlot';
import type { FetchMiddleware } from './response';

// One token middleware per version for the whole run: its repository and scope check are made once.
const tokenMiddlewares = new Map<string, FetchMiddleware | undefined>();
// Once this callback has run, the next lookup of a version builds a new repository and middleware,
// so state held by the earlier pair is no longer reached through the map.
registerReset(() => tokenMiddlewares.clear());
// Registering happens while this module loads, but nothing is built then: the callback makes a
// version's middleware the first time that version is asked for, and hands back the same one
// afterwards.
authSlot.register((version) => {
  // Tested with has() because undefined is a stored result too. If the factory gives no repository
  // for a version, the first call records undefined and the second skips the factory; a test on
  // get() would call it again each time.
  if (!tokenMiddlewares.has(version)) {
    // No await stands between the check above and the set below, so two requests starting together
    // cannot each build a repository for one version.
    const repository = authRepositoryFactory(version);
    // Without a repository the && stores undefined instead of wrapping nothing in a middleware.
    tokenMiddlewares.set(version, repository && authMiddleware(repository));
  }
  // Undefined here tells the caller that this version has no token middleware.
  return tokenMiddlewares.get(version);
});

export { fetchServer, server, FetchServer } from './fetchServer';
export {
  apiServerV1,
  apiServerV2,
  apiV2IfIsActive,
  endpoint,
  salesforceEndpoint,
  salesforceServer,
  staticEndpoint,
} from './servers';
export { pathSegment } from './pathSegment';
export {
  featureFlagPort,
  sessionPort,
  type FeatureFlagSource,
  type Port,
  type SessionSource,
} from './ports';
export {
  FetchResponse,
  type FetchMiddleware,
  type Handler,
  type HttpMethod,
  type RequestHeaders,
  type RequestOptions,
} from './response';
export { compose } from './compose';
export { requestEncoder, type BodyEncoding, type EncodedRequest } from './requestEncoder';
export { responseParser } from './responseParser';
export {
  FetchError,
  INVALID_TOKEN,
  mapError,
  responseBody,
  type ErrorMapper,
  type ErrorMapping,
  type ErrorMappingEntry,
} from './mapError';
export {
  genericDeserializer,
  genericSerializer,
  type RequestEncoder,
  type ResponseReader,
} from './serializers';
export { encode, parse } from './keyCase';
// The type only: the library is imported where bytes are made, so the start does not fetch it.
export type { Buffer } from './buffer';
export { isBuffer } from './bytes';
export { DataStrategy } from './cache/dataStrategy';
export { Infligth } from './cache/infligth';
export {
  CACHE_EXPIRES_HEADER,
  CACHE_LOCALE_HEADER,
  CACHE_SESSION_HEADER,
  CACHE_USER_AGENT_HEADER,
  deserializeResponse,
  serializeResponse,
  type CachedResponse,
} from './cache/cachedResponse';
export {
  cacheMiddleware,
  DEFAULT_CACHE_LIFETIME,
  type CacheKey,
  type CacheOptions,
} from './cache/cacheMiddleware';
export { userAgentMiddleware } from './middlewares/userAgentMiddleware';
export { sessionMiddleware } from './middlewares/sessionMiddleware';
export { localeMiddleware } from './middlewares/localeMiddleware';
export { authMiddleware } from './auth/authMiddleware';
export { authRepositoryFactory, type AuthRepository } from './auth/authRepository';
export { authStorageFactory, AUTH_TOKEN_KEY_PREFIX, type AuthStorage } from './auth/authStorage';
export { isExpired, isForOldScopes, type AuthToken } from './auth/authToken';
export { requestSalesforceAuth, requestV1auth, requestV2auth } from './auth/authRequests';
export { authSerializer, salesforceAuthSerializer } from './auth/authSerializers';
export { formUrl, type FormValue } from './auth/formUrl';
export { BUS_STOP_SCOPE, scopes } from './auth/scopes';
export type { AuthVersion } from './authSlot';
