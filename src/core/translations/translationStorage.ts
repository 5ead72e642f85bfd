import { ActionError, InternalErrors } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import { isCatalog, isCatalogGroup, type Translations } from './catalog';
import type { LanguageCode } from './languageCode';

/** The translations last taken for a language, with the source's update time for them. */
export interface StoredTranslation {
  translation: Translations;
  timestamp: number;
}

const KEY_PREFIX = 'translations_v2.';

const keyOf = (languageCode: string): string => `${KEY_PREFIX}${languageCode}`;

const isStoredTranslation = (
  value: unknown,
  languageCode: LanguageCode,
): value is StoredTranslation => {
  if (!isCatalogGroup(value)) return false;
  const { translation, timestamp } = value as Record<string, unknown>;
  return (
    typeof timestamp === 'number' &&
    isCatalogGroup(translation) &&
    isCatalog(translation[languageCode])
  );
};

const isCorruptValue = (error: unknown): error is ActionError =>
  error instanceof ActionError && error.code === InternalErrors.CORRUPT_STORED_VALUE;

/** One entry per language; entries are overwritten, never removed. */
export const translationStorage = {
  /** The stored entry; nothing when none is stored or what is stored is unreadable. */
  async get(languageCode: LanguageCode): Promise<StoredTranslation | undefined> {
    let value: unknown;
    try {
      value = await keyValueStorage.get(keyOf(languageCode));
    } catch (error) {
      // A corrupt entry is as good as none: the next download overwrites it.
      if (!isCorruptValue(error)) throw error;
      ErrorTracker.captureException(error);
      return undefined;
    }
    return isStoredTranslation(value, languageCode) ? value : undefined;
  },

  /** Stores the translations under their (first) language code. */
  async set(translation: Translations, timestamp: number): Promise<void> {
    const [languageCode] = Object.keys(translation);
    const stored: StoredTranslation = { translation, timestamp };
    await keyValueStorage.set(keyOf(languageCode), stored);
  },
};
