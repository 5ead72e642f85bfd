import type { HeaderRecord, RequestHeaders } from './response';

// Header names are compared without regard to case; the request's own record keeps them in
// lower case, so that each one is set and read at once.
const lowerCase = (name: string): string => name.toLowerCase();

/** The value of `name` in any case. */
export const headerOf = (headers: RequestHeaders, name: string): string | undefined => {
  const lower = lowerCase(name);
  return headers[lower] ?? Object.entries(headers).find(([key]) => lowerCase(key) === lower)?.[1];
};

/** Sets `name` in a request's header record, which every middleware of the chain writes into. */
export const setHeader = (headers: HeaderRecord, name: string, value: string): void => {
  headers[lowerCase(name)] = value;
};

/** The builder's headers with `extra` set over them: a name in any case replaces the same name. */
export const mergeHeaders = (base: RequestHeaders, extra: RequestHeaders): RequestHeaders => {
  const merged: HeaderRecord = { ...base };
  for (const [name, value] of Object.entries(extra)) setHeader(merged, name, value);
  return merged;
};
