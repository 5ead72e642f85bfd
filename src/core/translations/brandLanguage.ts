import { currentBrandConfig } from '@/core/app/brand';

import { languageForLocale, type Language } from './language';
import type { LanguageCode } from './languageCode';

/** The distribution's code for the app's language under the current brand. */
export const mapBrandCrowdinLanguageCode = (code: LanguageCode): string => {
  const { languages } = currentBrandConfig();
  return languages[code] ?? languages.default ?? code;
};

/**
 * The language of the texts the brand shows for an interface language: a brand without a catalog
 * of its own for it shows another's ("en-tz" to an Italian phone, "es-pq" to every phone), and
 * the numbers beside those words follow them.
 */
export const textLanguageOf = (code: LanguageCode): Language =>
  languageForLocale(mapBrandCrowdinLanguageCode(code));
