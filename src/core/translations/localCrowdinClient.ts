import { nowInMillis } from '@/core/shared/time';

import type { CatalogTree } from './catalog';
import { LanguageCode } from './languageCode';
import general from './catalogs/general.json';
import screens from './catalogs/screens.json';
import type { ContentItem, TranslationClient } from './translationClient';

// The screen catalog comes second, so its texts win at equal paths.
const BUILT_IN: readonly ContentItem[] = [
  { content: general as CatalogTree, file: '/general.json' },
  { content: screens as CatalogTree, file: '/screens.json' },
];

/**
 * The built-in Spanish catalogs, whatever the language. Always newer than anything taken before,
 * so every check takes them again.
 */
export class LocalCrowdinClient implements TranslationClient {
  readonly writtenIn = LanguageCode.es;

  async lastUpdateTimestamp(): Promise<number> {
    return nowInMillis();
  }

  async translations(): Promise<ContentItem[]> {
    return [...BUILT_IN];
  }
}
