export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string | Uint8Array;
}

/** A whole answer: its body is read to the end before the answer is handed on. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export interface HttpFacility {
  /** The server's answer, whatever its status; fails with `TransportError` when none came. */
  send(url: string, request: HttpRequest): Promise<HttpAnswer>;
}
