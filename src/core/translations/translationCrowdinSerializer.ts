/*
 * Turns a list of catalog files into one catalog, keyed by the language code the serializer was
 * made for.
 */
import { mergeCatalogs, type Translations } from './catalog';
import type { LanguageCode } from './languageCode';
import type { ContentItem } from './translationClient';

export interface TranslationCrowdinSerializer {
  readonly locale: LanguageCode;
  /** The items' contents merged in order, under the app's language code. */
  parse(response: { translations: readonly ContentItem[] }): Translations;
}

export const translationCrowdinSerializer = (
  languageCode: LanguageCode,
): TranslationCrowdinSerializer => ({
  locale: languageCode,
  // The fold starts from an empty group, so no items give `{ es: {} }` for Spanish.
  parse: ({ translations }) => ({
    [languageCode]: translations.reduce((merged, item) => mergeCatalogs(merged, item.content), {}),
  }),
});
