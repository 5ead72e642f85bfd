import type { HttpMethod } from '@/platform/http';

export type { HttpMethod };

/** Header names as the code writes them; compared without regard to case (see `headers.ts`). */
export type RequestHeaders = Readonly<Record<string, string>>;

/** A request's own headers, names in lower case: one record per request, which the middlewares write into. */
export type HeaderRecord = Record<string, string>;

export interface RequestOptions {
  method: HttpMethod;
  headers: HeaderRecord;
  body?: string | Uint8Array;
  /**
   * Set when the request may not leave the device (its identity token could not be renewed): the
   * response cache answers it from a stored entry, and otherwise it fails with this failure.
   */
  unsent?: unknown;
}

const lowerCaseNames = (headers: Readonly<Record<string, string>>): Record<string, string> => {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) record[name.toLowerCase()] = value;
  return record;
};

/**
 * An answer as the chain passes it along: the body is a text read once by the HTTP client, so every
 * reader (token check, cache, parser, error mapping) gets all of it. Instances never change.
 */
export class FetchResponse {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
  private readonly headerValues: Readonly<Record<string, string>>;

  constructor(status: number, statusText: string, headers: Record<string, string>, body: string) {
    this.status = status;
    this.statusText = statusText;
    this.headerValues = lowerCaseNames(headers);
    this.body = body;
  }

  get ok(): boolean {
    return this.status >= 200 && this.status <= 299;
  }

  /** Every header, names in lower case. */
  get headers(): Record<string, string> {
    return { ...this.headerValues };
  }

  header(name: string): string | undefined {
    return this.headerValues[name.toLowerCase()];
  }

  withHeaders(extra: Record<string, string>): FetchResponse {
    return new FetchResponse(
      this.status,
      this.statusText,
      { ...this.headerValues, ...extra },
      this.body,
    );
  }

  copy(): FetchResponse {
    return this.withHeaders({});
  }
}

/** Takes the address and the request options and completes with an answer. */
export type Handler = (url: string, options: RequestOptions) => Promise<FetchResponse>;

/** Wraps the next handler: it may change the request on the way in and the answer on the way out. */
export type FetchMiddleware = (next: Handler) => Handler;
