import { I18nWrapper } from '@/core/translations/i18nWrapper';

import { setHeader } from '../headers';
import type { FetchMiddleware } from '../response';

/** `Accept-Language` = the current interface language's code ("cat" for Catalan). */
export const localeMiddleware = (): FetchMiddleware => (next) => (url, options) => {
  setHeader(options.headers, 'Accept-Language', I18nWrapper.currentLanguage().code);
  return next(url, options);
};
