import { I18n, type FormatNumberOptions } from 'i18n-js';

import { ErrorFactory } from '@/core/error';
import { retryUntil } from '@/core/shared/retry';
import { Device } from '@/platform/device';
import { page } from '@/platform/page';

import { textLanguageOf } from './brandLanguage';
import type { CatalogTree, Translations } from './catalog';
import { languageForCode, languageForLocale, languageTag, type Language } from './language';
import { LanguageCode } from './languageCode';
import { networkAvailability } from './networkAvailability';

/** Values for the "{{name}}" placeholders of a text; `count` also chooses a plural form. */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;

export type NumberFormatOptions = Partial<
  Pick<
    FormatNumberOptions,
    'precision' | 'separator' | 'delimiter' | 'stripInsignificantZeros' | 'unit' | 'format'
  >
>;

const DEFAULT_LANGUAGE = LanguageCode.es;

// The engine of the whole run. Only the current language's catalog is ever loaded, so the
// fallback to Spanish finds something only when Spanish is the current language.
const engine = new I18n(
  {},
  { defaultLocale: DEFAULT_LANGUAGE, locale: DEFAULT_LANGUAGE, enableFallback: true },
);

const READY_CHECK = { delay: 100, maxAttempts: 50 };

// The language a catalog in the engine is written in where it is not its own: the built-in
// Spanish standing in for a language the distribution could not give yet.
const writtenIn = new Map<LanguageCode, LanguageCode>();

// The language the texts are shown in: the brand's for the interface language, or the one
// standing in for it.
const shownLanguage = (): Language => {
  const code = engine.locale as LanguageCode;
  const standIn = writtenIn.get(code);
  return standIn ? languageForCode(standIn) : textLanguageOf(code);
};

// The page says the language its texts are shown in, which readers and translators go by.
const markPage = (): void => page.setLanguage(languageTag(shownLanguage()));

const hasCurrentCatalog = (): boolean =>
  (engine.translations as Translations)[engine.locale as LanguageCode] != null;
const areTranslationsReady = async (): Promise<boolean> => hasCurrentCatalog();

// Who waits for the current language's catalog: told the moment one arrives, so the start does
// not lose the rest of a check's interval.
const waitingForCatalog = new Set<() => void>();

export const I18nWrapper = {
  /** Chooses the interface language from the device's most preferred locale, once per run. */
  init(): void {
    engine.enableFallback = true;
    engine.defaultLocale = DEFAULT_LANGUAGE;
    const [preferredTag = ''] = Device.preferredLanguageTags();
    engine.locale = languageForLocale(preferredTag).code;
    markPage();
  },

  /**
   * Replaces the catalog of each language given, keeping the others; gives the new record.
   * `language` is the one their texts are written in, when that is not each catalog's own.
   */
  updateTranslation(translations: Translations, language?: LanguageCode): Translations {
    engine.translations = { ...engine.translations, ...translations };
    for (const code of Object.keys(translations) as LanguageCode[]) {
      if (language && language !== code) writtenIn.set(code, language);
      else writtenIn.delete(code);
    }
    markPage();
    if (hasCurrentCatalog()) waitingForCatalog.forEach((arrived) => arrived());
    return engine.translations as Translations;
  },

  /** The catalog the engine holds for the language, if any. */
  catalogOf: (languageCode: LanguageCode): CatalogTree | undefined =>
    (engine.translations as Translations)[languageCode] ?? undefined,

  /** The engine's lookup; `trans` is its only caller. */
  translate: (key: string, params: TranslationParams): unknown => engine.translate(key, params),

  /**
   * Resolves as soon as the current language's catalog is in the engine (an empty one counts);
   * fails at once without a network, and after 50 checks 100 ms apart or 5 s otherwise.
   */
  async waitForTranslationsToBeReady(): Promise<void> {
    if (!(await networkAvailability.isAvailable())) throw ErrorFactory.connection();
    let arrived = (): void => undefined;
    const arrival = new Promise<void>((resolve) => {
      arrived = resolve;
      waitingForCatalog.add(arrived);
    });
    try {
      // The checks still run: they see a language changed since, and bound the wait.
      await Promise.race([retryUntil(areTranslationsReady, READY_CHECK), arrival]);
    } finally {
      waitingForCatalog.delete(arrived);
    }
  },

  toPercentage: (number: number, options: NumberFormatOptions): string =>
    engine.numberToPercentage(number, options),

  toCurrency: (number: number, options: NumberFormatOptions): string =>
    engine.numberToCurrency(number, options),

  toNumber: (number: number, options: NumberFormatOptions): string =>
    engine.formatNumber(number, options),

  /** Standard strftime directives; month names come from the catalog's `date` group. */
  strftime: (date: Date, format: string): string => engine.strftime(date, format),

  /** The interface language; its code is the engine's locale ("cat" selects Catalan). */
  currentLanguage: (): Language => languageForLocale(engine.locale),

  /** The language the texts are shown in (the page's); numbers follow it. */
  textLanguage: shownLanguage,
};
