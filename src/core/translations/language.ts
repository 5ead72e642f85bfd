import { LanguageCode } from './languageCode';

/** An interface language with the device languages that select it and its number format. */
export interface Language {
  readonly code: LanguageCode;
  /** Two-letter device language codes. */
  readonly includedLocales: readonly string[];
  /** Whether the currency unit stands before the number. */
  readonly unitBefore: boolean;
  /** Thousands delimiter. */
  readonly delimiter: string;
  /** Decimal separator. */
  readonly separator: string;
}

export const buildLanguage = (
  code: LanguageCode,
  includedLocales: readonly string[],
  unitBefore = false,
  delimiter = '.',
  separator = ',',
): Language => Object.freeze({ code, includedLocales, unitBefore, delimiter, separator });

/** One record per language; callers compare languages by identity. */
export const Languages = {
  cat: buildLanguage(LanguageCode.cat, ['ca']),
  en: buildLanguage(LanguageCode.en, ['en'], true, ',', '.'),
  es: buildLanguage(LanguageCode.es, ['es', 'eu', 'gl']),
  it: buildLanguage(LanguageCode.it, ['it']),
} as const satisfies Record<LanguageCode, Language>;

// The search order of `languageForLocale`.
const LANGUAGES: readonly Language[] = [Languages.cat, Languages.en, Languages.es, Languages.it];

/** The language a device language tag (e.g. "gl-ES") selects; English for any other language. */
export const languageForLocale = (tag: string): Language =>
  LANGUAGES.find((language) => language.includedLocales.includes(tag.slice(0, 2))) ?? Languages.en;

export const languageForCode = (code: LanguageCode): Language => Languages[code];

/** The language's own tag, as pages and readers know it ("ca" for Catalan): its first locale. */
export const languageTag = (language: Language): string => language.includedLocales[0];
