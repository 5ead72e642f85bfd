import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import type { EnvelopeItem } from '../seed/telemetry';

export class EnvelopeError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJsonRecord = (text: string, what: string): Record<string, unknown> => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new EnvelopeError(`The ${what} is not JSON.`);
  }
  if (!isRecord(value)) throw new EnvelopeError(`The ${what} is not a JSON object.`);
  return value;
};

const payloadOf = (bytes: Buffer): unknown => {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * Reads an envelope: a header line, then items, each a header line and a payload that is either
 * `length` bytes long or runs to the end of its line.
 */
export const parseEnvelope = (
  raw: Buffer,
): { header: Record<string, unknown>; items: EnvelopeItem[] } => {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = raw.indexOf(0x0a, offset);
    const line = raw.subarray(offset, end === -1 ? raw.length : end);
    offset = end === -1 ? raw.length : end + 1;
    return line;
  };

  const header = parseJsonRecord(readLine().toString('utf8'), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (offset < raw.length) {
    const line = readLine().toString('utf8');
    if (line.trim() === '') continue;
    const itemHeader = parseJsonRecord(line, 'item header');
    const { length } = itemHeader;
    if (length === undefined) {
      items.push({ header: itemHeader, payload: payloadOf(readLine()) });
      continue;
    }
    if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) {
      throw new EnvelopeError('An item length must be a whole number of bytes.');
    }
    if (offset + length > raw.length) throw new EnvelopeError('An item is cut short.');
    items.push({ header: itemHeader, payload: payloadOf(raw.subarray(offset, offset + length)) });
    offset += length;
    if (raw[offset] === 0x0a) offset += 1;
  }
  return { header, items };
};

// The SDK names its key in the query ("sentry_key") or in the X-Sentry-Auth header.
const publicKeyOf = (request: FastifyRequest): string | undefined => {
  const query = request.query as Record<string, unknown>;
  if (typeof query.sentry_key === 'string') return query.sentry_key;
  const auth = request.headers['x-sentry-auth'];
  const match = typeof auth === 'string' ? /sentry_key=([^,\s]+)/.exec(auth) : null;
  return match?.[1];
};

const rawBodyOf = (body: unknown): Buffer => {
  if (Buffer.isBuffer(body)) return body;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  // A body sent as JSON was parsed on the way in; an envelope of one line is still readable.
  return Buffer.from(body === undefined ? '' : JSON.stringify(body), 'utf8');
};

// The error-tracking service's envelope intake, for the projects in `state.errorTracking`.
// Every accepted envelope is kept, in the order it came.
export const errorReportRoutes: RouteModule = (app, { state }) => {
  app.post('/api/:projectId/envelope/', async (request, reply) => {
    const { projectId } = request.params as { projectId: string };
    const project = state.errorTracking.projects.find(({ id }) => id === projectId);
    if (!project) return reply.code(404).send({ detail: 'unknown project' });
    if (publicKeyOf(request) !== project.publicKey) {
      return reply.code(401).send({ detail: 'invalid public key' });
    }
    try {
      const { header, items } = parseEnvelope(rawBodyOf(request.body));
      state.errorTracking.reports.push({
        projectId,
        header,
        items,
        time: new Date().toISOString(),
      });
      return { id: typeof header.event_id === 'string' ? header.event_id : null };
    } catch (error) {
      if (!(error instanceof EnvelopeError)) throw error;
      return reply.code(400).send({ detail: error.message });
    }
  });
};
