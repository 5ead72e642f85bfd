import { ErrorFactory } from '@/core/error';
import { network } from '@/platform/network';

import { authSlot, type AuthVersion } from './authSlot';
import { cacheMiddleware, type CacheKey } from './cache/cacheMiddleware';
import { DataStrategy } from './cache/dataStrategy';
import { compose } from './compose';
import { mergeHeaders } from './headers';
import { httpClient, isTransportFailure } from './httpClient';
import { FetchError, mapError, type ErrorMapper } from './mapError';
import { localeMiddleware } from './middlewares/localeMiddleware';
import { sessionMiddleware } from './middlewares/sessionMiddleware';
import { userAgentMiddleware } from './middlewares/userAgentMiddleware';
import type { FetchMiddleware, HttpMethod, RequestHeaders } from './response';
import { requestEncoder } from './requestEncoder';
import { responseParser } from './responseParser';
import type { RequestEncoder, ResponseReader } from './serializers';

// The chain's order, outermost first.
const SLOTS = ['userAgent', 'session', 'auth', 'locale', 'cache'] as const;
type Slot = (typeof SLOTS)[number];

/**
 * The request builder: one per call. Every operation but the four senders returns the builder;
 * a send runs the whole chain with the configuration of that moment and either gives the call's
 * value (nothing for an empty body) or fails with an `ActionError`.
 */
export class FetchServer<Output = unknown> {
  private address = '';
  private defaultHeaders: RequestHeaders = { Accept: 'application/json' };
  private parseContent = false;
  private encoder: RequestEncoder | undefined;
  private reader: ResponseReader<Output> | undefined;
  private errorMapper: ErrorMapper | undefined;
  private readonly slots: Partial<Record<Slot, FetchMiddleware>>;
  private readonly cacheFor = cacheMiddleware();

  constructor() {
    this.slots = {
      userAgent: userAgentMiddleware(),
      session: sessionMiddleware(),
      auth: authSlot.middlewareFor('1.0'),
      locale: localeMiddleware(),
    };
  }

  /** Starts the address afresh from the base address the function gives now. */
  endpoint(base: () => string): this {
    this.address = base();
    return this;
  }

  /** Appends the path as it stands: put values in it only through `pathSegment`. */
  url(path: string): this {
    this.address += path;
    return this;
  }

  headers(headers: RequestHeaders): this {
    this.defaultHeaders = mergeHeaders(this.defaultHeaders, headers);
    return this;
  }

  /** The encoder of record and list bodies. */
  mapRequest<Input>(encoder: RequestEncoder<Input>): this {
    this.encoder = encoder as RequestEncoder;
    return this;
  }

  mapResponse<Parsed>(reader: ResponseReader<Parsed>): FetchServer<Parsed> {
    const builder = this as unknown as FetchServer<Parsed>;
    builder.reader = reader;
    return builder;
  }

  mapErrors(mapper: ErrorMapper): this {
    this.errorMapper = mapper;
    return this;
  }

  /** Keeps the answer in the response cache (lifetime in milliseconds). */
  cache(
    key?: CacheKey,
    lifetime?: number,
    strategy: DataStrategy = DataStrategy.Auto,
    clearOnError = false,
  ): this {
    this.slots.cache = this.cacheFor({ key, lifetime, strategy, clearOnError });
    return this;
  }

  authVersion(version: AuthVersion): this {
    this.slots.auth = authSlot.middlewareFor(version);
    return this;
  }

  /** No application token. */
  unauthorized(): this {
    delete this.slots.auth;
    return this;
  }

  /** No rider identity token. */
  withoutSession(): this {
    delete this.slots.session;
    return this;
  }

  /** The call's value is the member "content" of the answer's body. */
  withParseContent(): this {
    this.parseContent = true;
    return this;
  }

  get(): Promise<Output | undefined> {
    return this.send('GET');
  }

  post(body?: unknown): Promise<Output | undefined> {
    return this.send('POST', body);
  }

  put(body?: unknown): Promise<Output | undefined> {
    return this.send('PUT', body);
  }

  delete(body?: unknown): Promise<Output | undefined> {
    return this.send('DELETE', body);
  }

  private async send(method: HttpMethod, body?: unknown): Promise<Output | undefined> {
    try {
      const encoded = await requestEncoder(body, this.encoder)(this.defaultHeaders, body);
      const chain = compose(SLOTS.flatMap((slot) => this.slots[slot] ?? []))(httpClient);
      const response = await chain(this.address, { method, ...encoded });
      if (response.ok) return await responseParser(this.parseContent, this.reader)(response);
      throw await mapError(response.status, new FetchError(response), this.errorMapper);
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      // Should the device not tell, the failure is the server's: only a known absence is ours.
      const connected = await network.isConnected().catch(() => true);
      throw connected ? ErrorFactory.server(error) : ErrorFactory.connection(error);
    }
  }
}

/** A new builder with the default slots (version-1.0 token) and no address yet. */
export const fetchServer = (): FetchServer => new FetchServer();

export const server = fetchServer;
