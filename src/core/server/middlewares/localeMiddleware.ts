import { I18nWrapper } from '@/core/translations/i18nWrapper';

import { withHeader } from '../headers';
import type { FetchMiddleware } from '../response';

/** `Accept-Language` = the current interface language's code ("cat" for Catalan). */
export const localeMiddleware = (): FetchMiddleware => (next) => async (url, options) =>
  next(url, {
    ...options,
    headers: withHeader(options.headers, 'Accept-Language', I18nWrapper.currentLanguage().code),
  });
