import type { CatalogTree, Translations } from '../catalog';
import { I18nWrapper } from '../i18nWrapper';
import { LanguageCode } from '../languageCode';
import { LocalCrowdinClient } from '../localCrowdinClient';
import { translationCrowdinSerializer } from '../translationCrowdinSerializer';

/** Empties the engine: every lookup gives the missing-key text again. */
export const clearTranslations = (): void => {
  I18nWrapper.updateTranslation(
    Object.fromEntries(Object.values(LanguageCode).map((code) => [code, undefined])),
  );
};

/** What the engine holds, by language. */
export const engineTranslations = (): Translations => I18nWrapper.updateTranslation({});

/** Gives the engine this catalog as the current language's. */
export const loadCatalog = (catalog: CatalogTree): void => {
  I18nWrapper.updateTranslation({ [I18nWrapper.currentLanguage().code]: catalog });
};

/** Gives the engine the built-in catalogs as the current language's, as the app loads them. */
export const loadBuiltInCatalogs = async (): Promise<void> => {
  const items = await new LocalCrowdinClient().translations();
  const code = I18nWrapper.currentLanguage().code;
  I18nWrapper.updateTranslation(translationCrowdinSerializer(code).parse({ translations: items }));
};
