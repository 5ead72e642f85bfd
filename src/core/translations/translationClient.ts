import type { CatalogTree } from './catalog';
import type { LanguageCode } from './languageCode';

/** One catalog file's content, such as the general catalog from "/general.json". */
export interface ContentItem {
  content: CatalogTree;
  file: string;
}

/** A source of translations: the over-the-air distribution or the built-in catalogs. */
export interface TranslationClient {
  /** The source's update time; 0 when it cannot be read. */
  lastUpdateTimestamp(): Promise<number>;
  /** The content items for the source's language code, in order; nothing after a failure. */
  translations(languageCode: string): Promise<ContentItem[] | undefined>;
  /** The one language its texts are in whatever code is asked for; none when each is its own. */
  readonly writtenIn?: LanguageCode;
}
