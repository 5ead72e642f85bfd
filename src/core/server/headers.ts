import type { RequestHeaders } from './response';

const sameName = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

export const headerOf = (headers: RequestHeaders, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => sameName(key, name))?.[1];

/** The headers with `name` set to `value`, replacing the same name in any case. */
export const withHeader = (
  headers: RequestHeaders,
  name: string,
  value: string,
): RequestHeaders => {
  const kept = Object.entries(headers).filter(([key]) => !sameName(key, name));
  return { ...Object.fromEntries(kept), [name]: value };
};

export const mergeHeaders = (base: RequestHeaders, extra: RequestHeaders): RequestHeaders =>
  Object.entries(extra).reduce((merged, [name, value]) => withHeader(merged, name, value), base);
