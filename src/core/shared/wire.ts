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

/** Reads server times, which are UTC written without a zone, into texts that say so. */
export class DateSerializer {
  parse(text: string): string {
    return text.endsWith('Z') ? text : `${text}Z`;
  }
}

export const dateSerializer = new DateSerializer();
