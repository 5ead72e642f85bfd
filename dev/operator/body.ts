import type { FastifyRequest } from 'fastify';

export type Fields = Record<string, string | string[]>;

// A request body read once, before any route or script sees the request, so that the log holds
// it even for requests that are answered early (scripted, refused by a token check).
export interface ReceivedBody {
  // What routes get as `request.body`: the JSON value, the form's fields, the raw bytes of a
  // multipart upload or an image, or the text. Absent for an empty body.
  value: unknown;
  // What the log shows: the JSON value, or the text (latin1 for multipart and images, so no byte
  // is lost).
  logged: unknown;
  form?: Fields;
  bytes: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    // Set by the first hook of every request.
    receivedBody: ReceivedBody | null;
  }
}

export const NO_BODY: ReceivedBody = { value: undefined, logged: undefined, bytes: 0 };

// Repeated names become lists, as a server framework would read them.
export const fieldsOf = (params: URLSearchParams): Fields => {
  const fields: Fields = {};
  for (const [name, value] of params) {
    const earlier = fields[name];
    if (earlier === undefined) fields[name] = value;
    else fields[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return fields;
};

const mediaTypeOf = (contentType: string | undefined): string =>
  (contentType ?? '').split(';')[0].trim().toLowerCase();

// Uploads whose bytes matter: a route reads them as they came.
const isBinary = (mediaType: string): boolean =>
  mediaType === 'multipart/form-data' ||
  mediaType.startsWith('image/') ||
  mediaType === 'application/octet-stream';

const isJson = (mediaType: string): boolean =>
  mediaType === 'application/json' || mediaType.endsWith('+json');

// Never refuses: a body that does not parse as its type claims is kept as text.
export const decodeBody = (contentType: string | undefined, raw: Buffer): ReceivedBody => {
  const bytes = raw.length;
  if (bytes === 0) return NO_BODY;
  const mediaType = mediaTypeOf(contentType);
  if (isBinary(mediaType)) {
    return { value: raw, logged: raw.toString('latin1'), bytes };
  }
  const text = raw.toString('utf8');
  if (mediaType === 'application/x-www-form-urlencoded') {
    const form = fieldsOf(new URLSearchParams(text));
    return { value: form, logged: text, form, bytes };
  }
  if (isJson(mediaType)) {
    try {
      const json: unknown = JSON.parse(text);
      return { value: json, logged: json, bytes };
    } catch {
      return { value: text, logged: text, bytes };
    }
  }
  return { value: text, logged: text, bytes };
};

export const receiveBody = async (request: FastifyRequest): Promise<ReceivedBody> => {
  const chunks: Buffer[] = [];
  for await (const chunk of request.raw) chunks.push(chunk as Buffer);
  return decodeBody(request.headers['content-type'], Buffer.concat(chunks));
};
