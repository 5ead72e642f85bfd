import { ErrorTracker } from '@/core/errorTracker';
import { Time } from '@/core/shared/time';

import { crowdinClient } from './crowdinClient';
import { I18nWrapper } from './i18nWrapper';
import { createTimer, type IntervalTimer } from './intervalTimer';
import { mapBrandCrowdinLanguageCode } from './brandLanguage';
import type { LanguageCode } from './languageCode';
import type { CatalogTree, Translations } from './catalog';
import { LocalCrowdinClient } from './localCrowdinClient';
import type { TranslationClient } from './translationClient';
import { translationCrowdinSerializer } from './translationCrowdinSerializer';
import { translationStorage } from './translationStorage';

export type OnTranslationsUpdated = () => void;

const POLL_PERIOD = Time.minutes(1).asMillis();

// How long a check with nothing in the engine waits for the source before the rider gets what was
// taken last; the start-up wait gives up after 5 s.
export const FIRST_LOAD_GRACE = Time.seconds(2).asMillis();

const report = (error: unknown): void => ErrorTracker.captureException(error);

const sameCatalog = (a: CatalogTree | undefined, b: CatalogTree | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));

/**
 * Keeps the engine's catalog of the current language in step with the translation source: takes
 * the stored copy while the source still reports its time, and polls once a minute for a newer
 * time. `lastTranslationUpdate` is the time of the content taken last; it moves only once a
 * newer content has been taken, so a failed download is tried again at the next check.
 *
 * Whenever the source gives nothing (it cannot be read, or a download fails or is refused), the
 * rider keeps what was taken last: the engine's catalog, else the stored copy, else the built-in
 * catalogs. A first check that takes longer than `FIRST_LOAD_GRACE` puts that in place
 * meanwhile, so the start never waits on a slow distribution.
 */
export class CrowdinTranslationRepository {
  lastTranslationUpdate = 0;
  private timer?: IntervalTimer;
  // The newest time whose download is under way, so overlapping checks fetch it once.
  private downloading = 0;
  // The last load of the stored copy: checks wait for it, so they never fetch what it takes.
  private localLoad: Promise<unknown> = Promise.resolve();

  constructor(
    readonly client: TranslationClient = crowdinClient(),
    private readonly fallback: TranslationClient = new LocalCrowdinClient(),
  ) {}

  /**
   * Takes the stored copy of the current language when the source has nothing newer, or cannot be
   * read (the copy is then what was taken last).
   */
  loadLocalTranslationsIfUpToDate(onUpdated: OnTranslationsUpdated = () => {}): Promise<void> {
    const load = this.takeStoredCopy(onUpdated);
    this.localLoad = load.catch(() => undefined);
    return load;
  }

  /** Checks at once and then once a minute, until unsubscribed. */
  subscribeToTranslationsUpdate(onUpdated: OnTranslationsUpdated): void {
    this.timer?.stop();
    this.timer = createTimer(() => {
      // A check never holds up the next one; a failure of the store ends only this one.
      this.loadLanguageIfUpdated(I18nWrapper.currentLanguage().code, onUpdated).catch(report);
    }, POLL_PERIOD);
    this.timer.start();
  }

  unsubscribeToTranslationsUpdate(): void {
    this.timer?.stop();
  }

  /**
   * Whether content of the given time is current: the source can be read (its time is above 0)
   * and has published nothing later.
   */
  async areTranslationsUpdToDate(timestamp = this.lastTranslationUpdate): Promise<boolean> {
    const sourceTime = await this.client.lastUpdateTimestamp();
    return sourceTime > 0 && sourceTime <= timestamp;
  }

  /** Downloads the language when the source reports a time newer than what was taken. */
  async loadLanguageIfUpdated(
    languageCode: LanguageCode,
    onUpdated: OnTranslationsUpdated,
  ): Promise<void> {
    const stopGap = I18nWrapper.catalogOf(languageCode)
      ? undefined
      : setTimeout(
          () => this.keepLastTaken(languageCode, onUpdated).catch(report),
          FIRST_LOAD_GRACE,
        );
    try {
      await this.localLoad;
      const sourceTime = await this.client.lastUpdateTimestamp();
      if (sourceTime === 0) return await this.keepLastTaken(languageCode, onUpdated);
      if (sourceTime <= Math.max(this.lastTranslationUpdate, this.downloading)) return;
      this.downloading = sourceTime;
      try {
        await this.loadLanguage(languageCode, sourceTime, onUpdated);
      } finally {
        if (this.downloading === sourceTime) this.downloading = 0;
      }
    } finally {
      clearTimeout(stopGap);
    }
  }

  /** Downloads, takes and stores the language's content published at `timestamp`. */
  async loadLanguage(
    languageCode: LanguageCode,
    timestamp: number,
    onUpdated: OnTranslationsUpdated,
  ): Promise<void> {
    const items = await this.client.translations(mapBrandCrowdinLanguageCode(languageCode));
    if (!items) return this.keepLastTaken(languageCode, onUpdated);
    // Content overtaken by newer content meanwhile changes nothing.
    if (timestamp < this.lastTranslationUpdate) return;
    const translation = translationCrowdinSerializer(languageCode).parse({ translations: items });
    this.take(languageCode, translation, onUpdated, this.client.writtenIn);
    this.lastTranslationUpdate = timestamp;
    await translationStorage.set(translation, timestamp);
  }

  private async takeStoredCopy(onUpdated: OnTranslationsUpdated): Promise<void> {
    const { code } = I18nWrapper.currentLanguage();
    const stored = await translationStorage.get(code);
    if (!stored) return;
    const sourceTime = await this.client.lastUpdateTimestamp();
    // Newer content is on the source: the first check downloads it.
    if (sourceTime > stored.timestamp) return;
    // Something newer was taken meanwhile.
    if (stored.timestamp < this.lastTranslationUpdate) return;
    this.lastTranslationUpdate = stored.timestamp;
    this.take(code, stored.translation, onUpdated);
  }

  // The stored copy, else the built-in catalogs, when the engine has nothing for the language.
  // The built-in catalogs are neither stored nor counted as taken, so the source's content
  // replaces them as soon as it can be read.
  private async keepLastTaken(
    languageCode: LanguageCode,
    onUpdated: OnTranslationsUpdated,
  ): Promise<void> {
    if (I18nWrapper.catalogOf(languageCode)) return;
    const stored = await translationStorage.get(languageCode).catch((error: unknown) => {
      report(error);
      return undefined;
    });
    const translation =
      stored?.translation ??
      translationCrowdinSerializer(languageCode).parse({
        translations: (await this.fallback.translations(languageCode)) ?? [],
      });
    // Whatever landed meanwhile is newer.
    if (I18nWrapper.catalogOf(languageCode)) return;
    if (stored) this.lastTranslationUpdate = Math.max(this.lastTranslationUpdate, stored.timestamp);
    this.take(languageCode, translation, onUpdated, stored ? undefined : this.fallback.writtenIn);
  }

  // Hands the engine the catalog (written in `writtenIn` when not in its own language) and tells
  // the screens, unless it holds that very catalog already.
  private take(
    languageCode: LanguageCode,
    translation: Translations,
    onUpdated: OnTranslationsUpdated,
    writtenIn?: LanguageCode,
  ): void {
    if (sameCatalog(I18nWrapper.catalogOf(languageCode), translation[languageCode])) return;
    I18nWrapper.updateTranslation(translation, writtenIn);
    onUpdated();
  }
}

export const translationRepository = (): CrowdinTranslationRepository =>
  new CrowdinTranslationRepository(crowdinClient());
