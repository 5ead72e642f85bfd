/*
 * Drives the single module-level `I18nWrapper` through doubles of the device, the network and the
 * page, and reads results back from the wrapper or the page double. The engine outlives each test,
 * so a test first picks the language by running `init` again and, where catalogs matter, clears
 * them before loading its own. Language choice, catalog replacement, the start-up wait and
 * formatting are covered in that order. The wait runs on fake timers, so its limits are reached
 * without real delay.
 */
import { ActionError, ErrorType } from '@/core/error';
import { ConditionNotMetError } from '@/core/shared/retry';
import { deviceDouble } from '@/platform/device/double';
import { networkDouble } from '@/platform/network/double';
import { pageDouble } from '@/platform/page/double';

import { I18nWrapper } from './i18nWrapper';
import { languageForCode, languageForLocale, Languages } from './language';
import { LanguageCode } from './languageCode';
import { clearTranslations, loadCatalog } from './testing/translations';

/**
 * Tags go in order of preference. The device must be set first, because `init` reads it once to
 * choose the locale and mark the page. `init` leaves loaded catalogs alone.
 */
const startWith = (...languageTags: string[]) => {
  deviceDouble.set({ languageTags });
  I18nWrapper.init();
};

afterEach(() => {
  jest.useRealTimers();
});

describe('the interface language', () => {
  it.each([
    ['es-ES', Languages.es],
    ['gl-ES', Languages.es],
    ['eu-ES', Languages.es],
    ['ca-ES', Languages.cat],
    ['en-GB', Languages.en],
    ['it-IT', Languages.it],
    ['pt-BR', Languages.en],
    ['fr-FR', Languages.en],
  ])('for a device that prefers %s is %o', (tag, language) => {
    // Spanish as second choice shows that only the first tag counts: fr-FR followed by es-ES still
    // gives English.
    startWith(tag, 'es-ES');

    expect(I18nWrapper.currentLanguage()).toBe(language);
    expect(languageForLocale(tag)).toBe(language);
  });

  it.each([
    ['es-ES', 'es'],
    ['gl-ES', 'es'],
    ['ca-ES', 'ca'],
    ['en-GB', 'en'],
    ['it-IT', 'it'],
    ['fr-FR', 'en'],
  ])("for a device that prefers %s is the page's language, %s", (tag, pageLanguage) => {
    startWith(tag);

    expect(pageDouble.language()).toBe(pageLanguage);
  });

  it.each([
    ['com.tessaroline.rider', 'it-IT', 'en'],
    ['com.tessaroline.rider', 'es-ES', 'es'],
    ['com.pimix.rider', 'en-GB', 'es'],
    ['com.pimix.rider', 'ca-ES', 'es'],
  ])(
    "marks the page of %s on a %s device in the brand's language for it, %s",
    (bundleId, tag, pageLanguage) => {
      // The brand has to be in place before `init`, which marks the page as its last step.
      deviceDouble.set({ bundleId });
      startWith(tag);

      expect(pageDouble.language()).toBe(pageLanguage);
    },
  );

  it('is English when the device names no locale', () => {
    // With no tags `init` falls back to an empty string, which selects English even though the
    // engine's default locale is Spanish.
    startWith();

    expect(I18nWrapper.currentLanguage()).toBe(Languages.en);
  });

  it('gives English its own number format, and the others the continental one', () => {
    expect(Languages.en).toEqual({
      code: 'en',
      includedLocales: ['en'],
      unitBefore: true,
      delimiter: ',',
      separator: '.',
    });
    expect(Languages.cat).toEqual({
      code: 'cat',
      includedLocales: ['ca'],
      unitBefore: false,
      delimiter: '.',
      separator: ',',
    });
    expect(Languages.es.includedLocales).toEqual(['es', 'eu', 'gl']);
  });

  it('is one of the four records, found by code too', () => {
    startWith('ca-ES');

    // The engine's locale is the code "cat", whose first letters select Catalan again.
    expect(I18nWrapper.currentLanguage()).toBe(languageForCode(LanguageCode.cat));
    expect(Object.values(LanguageCode).map(languageForCode)).toEqual([
      Languages.es,
      Languages.en,
      Languages.it,
      Languages.cat,
    ]);
  });
});

describe('updateTranslation', () => {
  it('replaces the catalog of each language given and keeps the others', () => {
    clearTranslations();
    I18nWrapper.updateTranslation({ es: { dialogs: { ok: 'Vale', ko: 'Cancelar' } } });
    I18nWrapper.updateTranslation({ en: { dialogs: { ok: 'OK' } } });

    // The merge is shallow, by language: the new `es` tree replaces the old one whole, so `ko`
    // disappears while `en` stays.
    const record = I18nWrapper.updateTranslation({ es: { dialogs: { ok: 'De acuerdo' } } });

    expect(record).toEqual({
      es: { dialogs: { ok: 'De acuerdo' } },
      en: { dialogs: { ok: 'OK' } },
    });
  });
});

describe('waitForTranslationsToBeReady', () => {
  beforeEach(() => {
    // `nextTick` stays real so that callbacks queued with it run without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    startWith('es-ES');
    clearTranslations();
  });

  it('resolves at once when the language has a catalog, even an empty one', async () => {
    loadCatalog({});

    await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
  });

  it('resolves the moment the catalog arrives, without waiting for the next check', async () => {
    const wait = I18nWrapper.waitForTranslationsToBeReady();
    // 1,050 ms falls between two checks 100 ms apart, and the clock stands still afterwards, so
    // only the arrival notice can settle the wait.
    await jest.advanceTimersByTimeAsync(1_050);
    loadCatalog({ dialogs: { ok: 'Vale' } });

    await expect(wait).resolves.toBeUndefined();
  });

  it('fails when the time runs out without a catalog for the language', async () => {
    I18nWrapper.updateTranslation({ en: {} });
    const wait = I18nWrapper.waitForTranslationsToBeReady();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(wait).rejects.toBeInstanceOf(ConditionNotMetError);

    // 50 checks 100 ms apart make 5,000 ms.
    await jest.advanceTimersByTimeAsync(5_000);
    await failure;
  });

  it('fails at once without a network, whatever the engine holds', async () => {
    // With a catalog present, only the network check can make the wait fail.
    loadCatalog({});
    networkDouble.answerWith(async () => false);

    const error = await I18nWrapper.waitForTranslationsToBeReady().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ActionError);
    expect((error as ActionError).type).toBe(ErrorType.Connection);
  });
});

describe('formatting', () => {
  beforeEach(() => {
    startWith('es-ES');
    clearTranslations();
  });

  it('names months from the current catalog', () => {
    // Slot 0 is a filler because month names are looked up from 1, while `Date` counts from 0:
    // month 4 is May, read from slot 5.
    const monthNames = ['-', 'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio'];
    loadCatalog({ date: { month_names: monthNames, abbr_month_names: ['-', 'ene'] } });

    expect(I18nWrapper.strftime(new Date(2024, 4, 15), '%B %m %Y')).toBe('mayo 05 2024');
    expect(I18nWrapper.strftime(new Date(2024, 0, 15), '%b')).toBe('ene');
  });

  it('passes the number options on unchanged', () => {
    const options = { separator: ',', delimiter: '.', precision: 2 };

    // Precision 2 pads 1234.5 to two decimals; below, stripping zeros turns 37,50 into 37,5.
    expect(I18nWrapper.toNumber(1234.5, options)).toBe('1.234,50');
    expect(I18nWrapper.toCurrency(1234.5, { ...options, unit: '€', format: '%n%u' })).toBe(
      '1.234,50€',
    );
    expect(I18nWrapper.toPercentage(37.5, { ...options, stripInsignificantZeros: true })).toBe(
      '37,5%',
    );
  });
});
