import type { FastifyRequest } from 'fastify';

import { fieldsOf, NO_BODY, type Fields } from './body';
import { matchesPath, pathOf } from './pathPattern';

export interface LoggedRequest {
  method: string;
  // As sent, still percent-encoded, without the query.
  path: string;
  query: Fields;
  // Names in lower case.
  headers: Record<string, string | string[]>;
  // The JSON value, or the text for any other type (forms included).
  body?: unknown;
  // The fields of a urlencoded form.
  form?: Fields;
  bytes: number;
  // The body shown is only its start (a large upload).
  cut?: true;
  time: string;
}

export interface RequestFilter {
  method?: string;
  // Exact, or with `*` segments.
  path?: string;
}

// A long `npm start` session keeps only the latest requests.
const LOG_LIMIT = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): void {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name.toLowerCase()] = value;
    }
    const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    const { logged, form, bytes, cut } = request.receivedBody ?? NO_BODY;
    this.entries.push({
      method: request.method,
      path: pathOf(request.url),
      query: fieldsOf(new URLSearchParams(search)),
      headers,
      ...(logged === undefined ? {} : { body: logged }),
      ...(form === undefined ? {} : { form }),
      bytes,
      ...(cut ? { cut: true as const } : {}),
      time: new Date().toISOString(),
    });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (method === undefined || entry.method === method) &&
        (filter.path === undefined || matchesPath(filter.path, entry.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
