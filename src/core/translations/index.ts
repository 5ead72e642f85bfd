export type { CatalogTree, CatalogValue, Translations } from './catalog';
export { mapBrandCrowdinLanguageCode, textLanguageOf } from './brandLanguage';
export {
  CrowdinTranslationRepository,
  translationRepository,
  type OnTranslationsUpdated,
} from './crowdinTranslationRepository';
export { crowdinClient } from './crowdinClient';
export { I18nWrapper, type NumberFormatOptions, type TranslationParams } from './i18nWrapper';
export { createTimer, IntervalTimer, type TimerCallback } from './intervalTimer';
export {
  buildLanguage,
  languageForCode,
  languageForLocale,
  Languages,
  type Language,
} from './language';
export { LanguageCode } from './languageCode';
export {
  LocaleProvider,
  useRetryTranslationsSubscription,
  useTrans,
  useTransVehicle,
  withTrans,
  type LocaleContextValue,
} from './LocaleProvider';
export { LocalCrowdinClient } from './localCrowdinClient';
export { networkAvailability } from './networkAvailability';
export { NETWORK_FAILURE, RemoteCrowdinClient } from './remoteCrowdinClient';
export {
  trans,
  transCountry,
  transDynamic,
  transVehicle,
  type CountryTranslationKey,
  type Trans,
  type TransVehicle,
  type TranslationGroupKey,
  type TranslationKey,
  type VehicleTranslationKey,
} from './trans';
export type { ContentItem, TranslationClient } from './translationClient';
export {
  translationCrowdinSerializer,
  type TranslationCrowdinSerializer,
} from './translationCrowdinSerializer';
export { translationStorage, type StoredTranslation } from './translationStorage';
