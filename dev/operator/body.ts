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
  /** More bytes came than the request may send: nothing of them is kept. */
  tooLarge?: boolean;
  /** The log holds only the start of the body. */
  cut?: boolean;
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

/** The log keeps the start of a larger body only, as text, beside its whole size. */
export const LOGGED_BODY_LIMIT = 256 * 1024;

const loggedAtMost = (body: ReceivedBody, raw: Buffer): ReceivedBody =>
  raw.length <= LOGGED_BODY_LIMIT
    ? body
    : { ...body, logged: raw.subarray(0, LOGGED_BODY_LIMIT).toString('latin1'), cut: true };

// Never refuses: a body that does not parse as its type claims is kept as text.
export const decodeBody = (contentType: string | undefined, raw: Buffer): ReceivedBody =>
  loggedAtMost(decodeWhole(contentType, raw), raw);

const decodeWhole = (contentType: string | undefined, raw: Buffer): ReceivedBody => {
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

// A request with a live application token may send two document photos as base64; any other
// (no token: token forms, analytics, error reports) at most what those vendors take, so a
// stranger cannot fill the memory.
export const BODY_LIMIT_WITH_TOKEN = 32 * 1024 * 1024;
export const BODY_LIMIT_WITHOUT_TOKEN = 1024 * 1024;

/** Reads the body up to `limit` bytes; beyond it the rest is only counted, never kept. */
export const receiveBody = async (
  request: FastifyRequest,
  limit: number,
): Promise<ReceivedBody> => {
  const chunks: Buffer[] = [];
  let bytes = 0;
  for await (const chunk of request.raw) {
    bytes += (chunk as Buffer).length;
    if (bytes <= limit) chunks.push(chunk as Buffer);
    else chunks.length = 0;
  }
  if (bytes > limit) return { value: undefined, logged: undefined, bytes, tooLarge: true };
  return decodeBody(request.headers['content-type'], Buffer.concat(chunks));
};
