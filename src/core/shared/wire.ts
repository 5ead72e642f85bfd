import { ActionError, ErrorFactory, InternalErrors } from '@/core/error';

/** A JSON object, as opposed to a list, a text, a number or null. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failure of a reader given a body it cannot read. */
export const responseMappingError = (reason: string): ActionError =>
  ErrorFactory.client(InternalErrors.MAPPING_RESPONSE, new Error(reason));

/** The failure of an encoder given an input it cannot send. */
export const requestMappingError = (reason: string, cause?: unknown): ActionError =>
  ErrorFactory.client(InternalErrors.MAPPING_REQUEST, cause ?? new Error(reason));

type Present<T> = { [K in keyof T]: Exclude<T[K], null | undefined> };

/** The record without its null and missing members: request bodies never carry a null. */
export const leaveOutAbsent = <T extends Record<string, unknown>>(record: T): Present<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Present<T>;

/** A nested object a reader needs: without it the whole answer cannot be read. */
export const wireObject = <T = Record<string, unknown>>(value: unknown, what: string): T => {
  if (!isRecord(value)) throw responseMappingError(`The ${what} is missing`);
  return value as T;
};

/** A list a reader needs: without it the whole answer cannot be read. */
export const wireList = <T = unknown>(value: unknown, what: string): T[] => {
  if (!Array.isArray(value)) throw responseMappingError(`The ${what} is not a list`);
  return value as T[];
};

type JsonKind = 'string' | 'number' | 'boolean';
interface JsonValues {
  string: string;
  number: number;
  boolean: boolean;
}

// A number must be finite: "1e999" parses as Infinity, which no amount or count can be.
const isOfKind = <K extends JsonKind>(value: unknown, kind: K): value is JsonValues[K] =>
  typeof value === kind && (kind !== 'number' || Number.isFinite(value));

// The failure names the member, never its value: reports carry the message.
const wrongKind = (where: string, kind: JsonKind): ActionError =>
  responseMappingError(`The ${where} is not a ${kind === 'string' ? 'text' : kind}`);

/** A member the server must send with its JSON type; anything else fails the reading. */
export const requiredMember = <K extends JsonKind>(
  record: Record<string, unknown>,
  key: string,
  kind: K,
  where: string = key,
): JsonValues[K] => {
  const value = record[key];
  if (!isOfKind(value, kind)) throw wrongKind(where, kind);
  return value;
};

/** A member read as sent, null included (a missing one reads as null); another type fails. */
export const nullableMember = <K extends JsonKind>(
  record: Record<string, unknown>,
  key: string,
  kind: K,
  where: string = key,
): JsonValues[K] | null => {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (!isOfKind(value, kind)) throw wrongKind(where, kind);
  return value;
};

/** A member with a default, which stands for it when it is missing, null or of another type. */
export const memberOrDefault = <K extends JsonKind, D>(
  record: Record<string, unknown>,
  key: string,
  kind: K,
  fallback: D,
): JsonValues[K] | D => {
  const value = record[key];
  return isOfKind(value, kind) ? value : fallback;
};

/** An id the server sends as a number or a text that is not empty; anything else fails. */
export const requiredId = (
  record: Record<string, unknown>,
  key: string,
  where: string = key,
): number | string => {
  const value = record[key];
  if (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  )
    return value;
  throw responseMappingError(`The ${where} is not an id`);
};

/** A member the server must send as a number of at least 0 (a price, a count, a span). */
export const requiredCount = (
  record: Record<string, unknown>,
  key: string,
  where: string = key,
): number => {
  const value = requiredMember(record, key, 'number', where);
  if (value < 0) throw responseMappingError(`The ${where} is negative`);
  return value;
};

/** A member with a default that must be a number of at least 0 when it is sent. */
export const countOrDefault = <D>(
  record: Record<string, unknown>,
  key: string,
  fallback: D,
): number | D => {
  const value = memberOrDefault(record, key, 'number', fallback);
  return typeof value === 'number' && value < 0 ? fallback : value;
};

/** A member naming one of the given values; anything else fails the reading. */
export const requiredOneOf = <T extends string>(
  record: Record<string, unknown>,
  key: string,
  values: readonly T[],
  where: string = key,
): T => {
  const value = record[key];
  if (!values.includes(value as T)) throw responseMappingError(`The ${where} is not known`);
  return value as T;
};

const isTime = (text: string): boolean =>
  /^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(text) && !Number.isNaN(Date.parse(dateSerializer.parse(text)));

/** A server time the reader needs, as a UTC text; a text that is no time fails the reading. */
export const requiredTime = (
  record: Record<string, unknown>,
  key: string,
  where: string = key,
): string => {
  const text = requiredMember(record, key, 'string', where);
  if (!isTime(text)) throw responseMappingError(`The ${where} is not a time`);
  return dateSerializer.parse(text);
};

/** A server time that may be missing or null (read as undefined); another value fails. */
export const optionalTime = (
  record: Record<string, unknown>,
  key: string,
  where: string = key,
): string | undefined =>
  record[key] === undefined || record[key] === null ? undefined : requiredTime(record, key, where);

/** A place on the earth: latitude and longitude within their ranges, else the reading fails. */
export const wirePosition = (value: unknown, what: string): { lat: number; lng: number } => {
  const position = wireObject(value, what);
  const lat = requiredMember(position, 'lat', 'number', `${what}'s lat`);
  const lng = requiredMember(position, 'lng', 'number', `${what}'s lng`);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw responseMappingError(`The ${what} is off the earth`);
  return { lat, lng };
};

/** A place that may be missing or null (read as undefined); another value fails. */
export const optionalPosition = (
  value: unknown,
  what: string,
): { lat: number; lng: number } | undefined =>
  value === undefined || value === null ? undefined : wirePosition(value, what);

const isMappingFailure = (error: unknown): boolean =>
  error instanceof ActionError && error.code === InternalErrors.MAPPING_RESPONSE;

/**
 * A list whose items are read one by one: an item that cannot be read is left out, the rest kept
 * in order. Without a list at all the reading fails.
 */
export const readableItems = <T>(value: unknown, what: string, read: (item: unknown) => T): T[] =>
  wireList(value, what).flatMap((item) => {
    try {
      return [read(item)];
    } catch (error) {
      if (isMappingFailure(error)) return [];
      throw error;
    }
  });

/** The call's value; an empty answer cannot stand for a record the caller needs. */
export const required = async <T>(answer: Promise<T | undefined>, what: string): Promise<T> => {
  const value = await answer;
  if (value === undefined) throw responseMappingError(`The ${what} answer is empty`);
  return value;
};

/**
 * An optional wire value, or the default when it is null or missing; false, 0 and "" pass. Without
 * a default a null becomes a missing value.
 */
export function parseValueOrDefault<T>(value: T | null | undefined): T | undefined;
export function parseValueOrDefault<T, D>(value: T | null | undefined, defaultValue: D): T | D;
export function parseValueOrDefault<T, D>(
  value: T | null | undefined,
  defaultValue?: D,
): T | D | undefined {
  return value === null || value === undefined ? defaultValue : value;
}

/**
 * A name in lower-case words joined by "_". Words are cut at anything but letters and digits, at a
 * lower-to-upper case change and between letters and digits: "Las Palmas", "las-palmas",
 * "LasPalmas" and "LAS_PALMAS" all give "las_palmas".
 */
export const toSnakeCase = (text: string): string =>
  text
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/** Reads server times, which are UTC written without a zone, into texts that say so. */
export class DateSerializer {
  parse(text: string): string {
    return text.endsWith('Z') ? text : `${text}Z`;
  }
}

export const dateSerializer = new DateSerializer();

/** Each item the reader can read, in order: an item it cannot read is left out, not the list. */
export const readEach = <T>(items: readonly unknown[], read: (item: unknown) => T): T[] =>
  items.flatMap((item) => {
    try {
      return [read(item)];
    } catch (error) {
      if (error instanceof ActionError) return [];
      throw error;
    }
  });
