import type { FastifyInstance, FastifyRequest } from 'fastify';

// Request bodies are checked field by field, as the operator does. A refused field answers 400
// with the body code the operator gives for it, or "invalid_request" naming the field; the
// answer may also be a list of errors, as some version-2 routes give.

export type ErrorBody = Record<string, unknown> | Record<string, unknown>[];

export class BadRequest extends Error {
  constructor(
    readonly body: ErrorBody,
    readonly status = 400,
  ) {
    super(JSON.stringify(body));
  }
}

export type BodyCode = string | number;

export const invalid = (field: string, message: string, code: BodyCode = 'invalid_request') =>
  new BadRequest({ code, field, message });

/** A module's routes answer its `BadRequest`s; other failures stay the framework's. */
export const answerBadRequests = (app: FastifyInstance): void => {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BadRequest) return reply.code(error.status).send(error.body);
    return reply.send(error);
  });
};

export type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON object the request carries. */
export const jsonBody = (request: FastifyRequest): Fields => {
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const body: unknown = request.body;
  if (type !== 'application/json' || !isRecord(body)) {
    throw invalid('body', 'The body must be a JSON object');
  }
  return body;
};

export interface FieldRule {
  /** The body code of a missing or malformed value. */
  code?: BodyCode;
}

/** A text that is not empty. */
export const text = (body: Fields, field: string, rule: FieldRule = {}): string => {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw invalid(field, `${field} must be a text`, rule.code);
  }
  return value;
};

/** A text, possibly empty, or nothing when the field is left out. */
export const optionalText = (
  body: Fields,
  field: string,
  rule: FieldRule = {},
): string | undefined => {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw invalid(field, `${field} must be a text`, rule.code);
  return value;
};

export const integer = (body: Fields, field: string, rule: FieldRule = {}): number => {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw invalid(field, `${field} must be a whole number`, rule.code);
  }
  return value;
};

export const boolean = (body: Fields, field: string, rule: FieldRule = {}): boolean => {
  const value = body[field];
  if (typeof value !== 'boolean') throw invalid(field, `${field} must be true or false`, rule.code);
  return value;
};

/** True or false, or nothing when the field is left out; a null is refused. */
export const optionalBoolean = (body: Fields, field: string): boolean | undefined =>
  body[field] === undefined ? undefined : boolean(body, field);

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

// The calendar must hold the date: "2024-02-30" is refused.
const isCalendarDate = (year: string, month: string, day: string): boolean => {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
};

/** "YYYY-MM-DD". */
export const date = (body: Fields, field: string): string => {
  const value = body[field];
  const parts = typeof value === 'string' ? DATE.exec(value) : null;
  if (!parts || !isCalendarDate(parts[1], parts[2], parts[3])) {
    throw invalid(field, `${field} must be a date written YYYY-MM-DD`);
  }
  return value as string;
};

/** "YYYY-MM-DD HH:mm:ss". */
export const dateTime = (body: Fields, field: string): string => {
  const value = body[field];
  const parts = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  const [hours, minutes, seconds] = parts ? [parts[4], parts[5], parts[6]].map(Number) : [];
  if (
    !parts ||
    !isCalendarDate(parts[1], parts[2], parts[3]) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw invalid(field, `${field} must be a time written YYYY-MM-DD HH:mm:ss`);
  }
  return value as string;
};
