import { request, type IncomingHttpHeaders } from 'node:http';

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface HttpAnswer {
  status: number;
  // Names in lower case.
  headers: IncomingHttpHeaders;
  text: string;
  json(): unknown;
}

// Node's own client rather than `fetch`: under the jest-expo preset the global fetch is Expo's
// native one, which reaches no network in Jest. Rejects when the connection drops.
export const httpRequest = (url: string, init: HttpInit = {}): Promise<HttpAnswer> =>
  new Promise((resolve, reject) => {
    const headers = { ...init.headers };
    if (init.body !== undefined) headers['content-length'] = String(Buffer.byteLength(init.body));
    const outgoing = request(url, { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
