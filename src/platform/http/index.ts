import type { HttpAnswer, HttpFacility, HttpRequest } from './types';

export type { HttpAnswer, HttpFacility, HttpMethod, HttpRequest } from './types';

/**
 * No answer could be had: the connection failed, dropped, or the address was unusable. Each
 * platform words its own failure ("Network request failed", "fetch failed", "Failed to fetch"),
 * so the failure is told apart by where it happened, not by its message.
 */
export class TransportError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(`No answer from the server: ${cause instanceof Error ? cause.message : String(cause)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TransportError';
    this.cause = cause;
  }
}

const headersOf = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};

// The platform's fetch: React Native's on phones, the browser's on the web, Node's in Jest.
export const http = {
  async send(url: string, request: HttpRequest): Promise<HttpAnswer> {
    try {
      const response = await fetch(url, {
        method: request.method,
        headers: request.headers,
        // The typings want bytes over an ArrayBuffer proper; a SharedArrayBuffer never comes here.
        body: request.body as BodyInit | undefined,
      });
      // Read here, once, so that a connection dropped mid-body is a transport failure too.
      const body = await response.text();
      return {
        status: response.status,
        statusText: response.statusText,
        headers: headersOf(response.headers),
        body,
      };
    } catch (error) {
      throw new TransportError(error);
    }
  },
} satisfies HttpFacility;
