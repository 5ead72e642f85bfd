import { withHeader } from '../headers';
import { languagePort } from '../ports';
import type { FetchMiddleware } from '../response';

/** `Accept-Language` = the current interface language's code ("cat" for Catalan). */
export const localeMiddleware = (): FetchMiddleware => (next) => async (url, options) =>
  next(url, {
    ...options,
    headers: withHeader(options.headers, 'Accept-Language', languagePort.get()()),
  });
