import { brandNames, currentBrand } from '@/core/app/brand';
import { ErrorFactory, InternalErrors, type InternalError } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { Countries } from '@/core/region/countries';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';

import type { CatalogValue } from './catalog';
import type {
  TranslationGroupKey,
  TranslationKey,
  TranslationListKey,
} from './catalogs/translationKey';
import { I18nWrapper, type TranslationParams } from './i18nWrapper';

export type {
  TranslationGroupKey,
  TranslationKey,
  TranslationListKey,
} from './catalogs/translationKey';
export type { TranslationParams } from './i18nWrapper';

/** A key whose value is a group or a list, read whole with `allowNonString`. */
type WholeValueKey = TranslationGroupKey | TranslationListKey;

type PrefixOf<Key extends string, Suffix extends string> = Key extends `${infer Prefix}.${Suffix}`
  ? Prefix
  : never;

/** A key with one variant per vehicle type ("availability.promo"). */
export type VehicleTranslationKey = PrefixOf<TranslationKey, `${VehicleType}`>;

/** A key with its country variants "default", "spain" and "italy" ("help.faq.country_url"). */
export type CountryTranslationKey = PrefixOf<TranslationKey, 'default'>;

const MISSING_START = '[missing ';
const MISSING_END = ' translation]';

const isMissingText = (text: string): boolean =>
  text.startsWith(MISSING_START) && text.endsWith(MISSING_END);

const report = (code: InternalError, key: string): void =>
  ErrorTracker.captureException(ErrorFactory.client(code, new Error(`Key: ${key}`)));

/**
 * The text at the key in the current language, its placeholders filled from `params` (and
 * "{{brand}}" with the brand's name). A missing
 * key, or a group where a text is wanted, gives a bracketed "[missing …]" text and is reported.
 * With `allowNonString` the group or list at the key comes back as it is; its members come in
 * catalog order.
 */
export function trans(key: TranslationKey, params?: TranslationParams): string;
export function trans(
  key: TranslationKey | WholeValueKey,
  params: TranslationParams | undefined,
  allowNonString: true,
): CatalogValue;
export function trans(
  key: TranslationKey | WholeValueKey,
  params: TranslationParams = {},
  allowNonString = false,
): CatalogValue {
  // Texts name the brand the rider uses as "{{brand}}".
  const result = I18nWrapper.translate(key, { brand: brandNames[currentBrand()], ...params });
  if (typeof result === 'string') {
    // The engine's answer for a key it cannot resolve.
    if (isMissingText(result)) report(InternalErrors.MISSING_TRANSLATION, key);
    return result;
  }
  if (allowNonString) return result as CatalogValue;
  report(InternalErrors.NON_STRING_TRANSLATION, key);
  return `${MISSING_START}"${key}"${MISSING_END}`;
}

/**
 * `trans` for a key put together at run time (a city's support phone, say), which the compiler
 * cannot check: a key that does not exist is reported like any missing text.
 */
export const transDynamic = (key: string, params?: TranslationParams): string =>
  trans(key as TranslationKey, params);

/** The variant of the key for the vehicle type ("availability.promo.motorbike"). */
export const transVehicle = (
  key: VehicleTranslationKey,
  vehicleType: VehicleType,
  params?: TranslationParams,
): string => transDynamic(`${key}.${vehicleType}`, params);

const COUNTRY_SUFFIX: Readonly<Partial<Record<number, string>>> = {
  [Countries.Italy]: 'italy',
  [Countries.Spain]: 'spain',
};

/** The variant of the key for the country: "italy", "spain", or "default" for any other. */
export const transCountry = (
  key: CountryTranslationKey,
  countryId?: number,
  params?: TranslationParams,
): string =>
  transDynamic(
    `${key}.${(countryId !== undefined && COUNTRY_SUFFIX[countryId]) || 'default'}`,
    params,
  );

export type Trans = typeof trans;
export type TransVehicle = typeof transVehicle;
