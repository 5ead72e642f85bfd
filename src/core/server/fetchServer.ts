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
import type { FetchMiddleware, Handler, HttpMethod, RequestHeaders } from './response';
import { requestEncoder } from './requestEncoder';
import { responseParser } from './responseParser';
import type { RequestEncoder, ResponseReader } from './serializers';

// The chain's order, outermost first.
const SLOTS = ['userAgent', 'session', 'auth', 'locale', 'cache'] as const;
type Slot = (typeof SLOTS)[number];

// These keep nothing between requests: every builder shares them.
const USER_AGENT = userAgentMiddleware();
const SESSION = sessionMiddleware();
const LOCALE = localeMiddleware();
const DEFAULT_HEADERS: RequestHeaders = Object.freeze({ accept: 'application/json' });

// The same middlewares in the same order make the same chain: builders share it. The chains
// are found by their middlewares, held weakly, so a builder's own response cache goes with it.
interface ChainNode {
  chain?: Handler;
  next: WeakMap<FetchMiddleware, ChainNode>;
}
const chains: ChainNode = { next: new WeakMap() };

const chainOf = (middlewares: readonly FetchMiddleware[]): Handler => {
  let node = chains;
  for (const middleware of middlewares) {
    let next = node.next.get(middleware);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(middleware, next);
    }
    node = next;
  }
  return (node.chain ??= compose(middlewares)(httpClient));
};

/**
 * The request builder: one per call. Every operation but the four senders returns the builder;
 * a send runs the whole chain with the configuration of that moment and either gives the call's
 * value (nothing for an empty body) or fails with an `ActionError`.
 */
export class FetchServer<Output = unknown> {
  private address = '';
  // Names in lower case, as every header record of a request keeps them.
  private defaultHeaders: RequestHeaders = DEFAULT_HEADERS;
  private parseContent = false;
  private encoder: RequestEncoder | undefined;
  private reader: ResponseReader<Output> | undefined;
  private errorMapper: ErrorMapper | undefined;
  private readonly slots: Partial<Record<Slot, FetchMiddleware>>;
  private cacheFor: ReturnType<typeof cacheMiddleware> | undefined;
  // Found at the first send, again only after a slot changed.
  private chain: Handler | undefined;

  constructor() {
    this.slots = {
      userAgent: USER_AGENT,
      session: SESSION,
      auth: authSlot.middlewareFor('1.0'),
      locale: LOCALE,
    };
  }

  private setSlot(slot: Slot, middleware: FetchMiddleware | undefined): this {
    if (middleware) this.slots[slot] = middleware;
    else delete this.slots[slot];
    this.chain = undefined;
    return this;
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
    this.cacheFor ??= cacheMiddleware();
    return this.setSlot('cache', this.cacheFor({ key, lifetime, strategy, clearOnError }));
  }

  authVersion(version: AuthVersion): this {
    return this.setSlot('auth', authSlot.middlewareFor(version));
  }

  /** No application token. */
  unauthorized(): this {
    return this.setSlot('auth', undefined);
  }

  /** No rider identity token. */
  withoutSession(): this {
    return this.setSlot('session', undefined);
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
      // The request's one header record, which the encoder and the middlewares write into.
      const headers = { ...this.defaultHeaders };
      const encoded =
        body === undefined ? { headers } : await requestEncoder(body, this.encoder)(headers, body);
      this.chain ??= chainOf(SLOTS.flatMap((slot) => this.slots[slot] ?? []));
      const response = await this.chain(this.address, { method, ...encoded });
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
