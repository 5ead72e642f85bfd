import { currentBrandConfig } from '@/core/app/brand';
import { ErrorTracker } from '@/core/errorTracker';
import { Time } from '@/core/shared/time';

import { crowdinClient } from './crowdinClient';
import { I18nWrapper } from './i18nWrapper';
import { createTimer, type IntervalTimer } from './intervalTimer';
import type { LanguageCode } from './languageCode';
import { LocalCrowdinClient } from './localCrowdinClient';
import type { TranslationClient } from './translationClient';
import { translationCrowdinSerializer } from './translationCrowdinSerializer';
import { translationStorage } from './translationStorage';

export type OnTranslationsUpdated = () => void;

const POLL_PERIOD = Time.minutes(1).asMillis();

/** The distribution's code for the app's language under the current brand. */
export const mapBrandCrowdinLanguageCode = (code: LanguageCode): string => {
  const { languages } = currentBrandConfig();
  return languages[code] ?? languages.default ?? code;
};

/**
 * Keeps the engine's catalog of the current language in step with the translation source: takes
 * the stored copy while the source still reports its time, and polls once a minute for a newer
 * time. `lastTranslationUpdate` is the time of the content taken last; it moves only once a
 * newer content has been taken, so a failed download is tried again at the next check. While
 * the source cannot be read and nothing was taken from it, the built-in catalogs stand in.
 */
export class CrowdinTranslationRepository {
  lastTranslationUpdate = 0;
  private timer?: IntervalTimer;
  // The newest time whose download is under way, so overlapping checks fetch it once.
  private downloading = 0;
  private fallbackTaken = false;

  constructor(
    readonly client: TranslationClient = crowdinClient(),
    private readonly fallback: TranslationClient = new LocalCrowdinClient(),
  ) {}

  /** Takes the stored copy of the current language when the source has nothing newer. */
  async loadLocalTranslationsIfUpToDate(): Promise<void> {
    const stored = await translationStorage.get(I18nWrapper.currentLanguage().code);
    if (!stored) return;
    if (!(await this.areTranslationsUpdToDate(stored.timestamp))) return;
    I18nWrapper.updateTranslation(stored.translation);
    this.lastTranslationUpdate = stored.timestamp;
  }

  /** Checks at once and then once a minute, until unsubscribed. */
  subscribeToTranslationsUpdate(onUpdated: OnTranslationsUpdated): void {
    this.timer?.stop();
    this.timer = createTimer(() => {
      // A check never holds up the next one; a failure of the store ends only this one.
      this.loadLanguageIfUpdated(I18nWrapper.currentLanguage().code, onUpdated).catch(
        (error: unknown) => ErrorTracker.captureException(error),
      );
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
    const sourceTime = await this.client.lastUpdateTimestamp();
    if (sourceTime === 0) return this.loadFallback(languageCode, onUpdated);
    if (sourceTime <= Math.max(this.lastTranslationUpdate, this.downloading)) return;
    this.downloading = sourceTime;
    try {
      await this.loadLanguage(languageCode, sourceTime, onUpdated);
    } finally {
      if (this.downloading === sourceTime) this.downloading = 0;
    }
  }

  /** Downloads, takes and stores the language's content published at `timestamp`. */
  async loadLanguage(
    languageCode: LanguageCode,
    timestamp: number,
    onUpdated: OnTranslationsUpdated,
  ): Promise<void> {
    const items = await this.client.translations(mapBrandCrowdinLanguageCode(languageCode));
    // A failed download, or one overtaken by newer content meanwhile, changes nothing.
    if (!items || timestamp < this.lastTranslationUpdate) return;
    const translation = translationCrowdinSerializer(languageCode).parse({ translations: items });
    I18nWrapper.updateTranslation(translation);
    this.lastTranslationUpdate = timestamp;
    await translationStorage.set(translation, timestamp);
    onUpdated();
  }

  // The built-in catalogs while the source cannot be read and nothing was taken from it; neither
  // stored nor counted as taken, so the source's content replaces them once it can be read.
  private async loadFallback(
    languageCode: LanguageCode,
    onUpdated: OnTranslationsUpdated,
  ): Promise<void> {
    if (this.fallbackTaken || this.lastTranslationUpdate > 0) return;
    const items = await this.fallback.translations(languageCode);
    if (!items || this.lastTranslationUpdate > 0) return;
    this.fallbackTaken = true;
    I18nWrapper.updateTranslation(
      translationCrowdinSerializer(languageCode).parse({ translations: items }),
    );
    onUpdated();
  }
}

export const translationRepository = (): CrowdinTranslationRepository =>
  new CrowdinTranslationRepository(crowdinClient());
