import { http, TransportError } from '@/platform/http';

import { FetchResponse, type Handler } from './response';

/** The innermost handler of every chain. */
export const httpClient: Handler = async (url, options) => {
  if (options.unsent !== undefined) throw options.unsent;
  const answer = await http.send(url, options);
  return new FetchResponse(answer.status, answer.statusText, answer.headers, answer.body);
};

/** The HTTP client got no answer at all. */
export const isTransportFailure = (error: unknown): error is TransportError =>
  error instanceof TransportError;
