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

const isOfKind = <K extends JsonKind>(value: unknown, kind: K): value is JsonValues[K] =>
  typeof value === kind;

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
