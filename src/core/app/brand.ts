/*
 * Decides which brand the app runs as and supplies the settings that go with it. The bundle
 * identifier picks the build's brand, a development launch may override it, and the result is the
 * key into a table holding one full record per brand. Nothing is remembered between calls, so a
 * changed bundle identifier or launch parameter shows in the next answer.
 */
import { Device } from '@/platform/device';
import { launchParams } from '@/platform/launchParams';

import { AnalyticsClients } from '../analytics/analyticsClients';
import { DeviceRepositoryClient } from '../device/deviceRepositoryClient';
import { LanguageCode } from '../translations/languageCode';
import { MotorbikeDrivingMode } from '../vehicle/vehicleTypes';
import { isDevelopmentBuild } from './developmentBuild';

/** The brands of the build, in detection order. */
export enum Brand {
  /**
   * The values double as the text searched for in the bundle identifier and compared with the
   * launch parameter, so changing one changes detection.
   */
  NORVELA = 'norvela',
  TESSAROLINE = 'tessaroline',
  PIMIX = 'pimix',
}

/**
 * Neither a language nor `default` is guaranteed: Norvela has no `default` and Pimix has nothing
 * else, so a reader must cope with a miss on both.
 */
export type BrandLanguages = Partial<Record<LanguageCode | 'default', string>>;

export interface BrandConfig {
  analyticsClients: AnalyticsClients[];
  appId: string;
  arePricesInLegal: boolean;
  cases: boolean;
  deviceRepositoryClient: DeviceRepositoryClient;
  drivingModes: MotorbikeDrivingMode[];
  gifs: boolean;
  hasThirdPartiesInfoLink: boolean;
  isActiveSubscriptions: boolean;
  isBackgroundLocationActive: boolean;
  languages: BrandLanguages;
}

/**
 * Readonly guards only the table's slots. The records and their arrays are shared by all callers,
 * so a change made to one would be seen everywhere.
 */
export const brandConfigs: Readonly<Record<Brand, BrandConfig>> = {
  [Brand.NORVELA]: {
    analyticsClients: [AnalyticsClients.FIREBASE, AnalyticsClients.APPS_FLYER],
    appId: '1287530914',
    arePricesInLegal: true,
    cases: true,
    deviceRepositoryClient: DeviceRepositoryClient.MARKETING_CLOUD,
    drivingModes: [MotorbikeDrivingMode.X],
    gifs: true,
    hasThirdPartiesInfoLink: true,
    isActiveSubscriptions: true,
    isBackgroundLocationActive: false,
    languages: {
      [LanguageCode.es]: 'es-ES',
      [LanguageCode.en]: 'en',
      [LanguageCode.it]: 'it',
      [LanguageCode.cat]: 'ca',
    },
  },
  [Brand.TESSAROLINE]: {
    analyticsClients: [AnalyticsClients.FIREBASE],
    appId: '1359072468',
    arePricesInLegal: false,
    cases: false,
    deviceRepositoryClient: DeviceRepositoryClient.FIREBASE,
    drivingModes: [MotorbikeDrivingMode.X],
    gifs: false,
    hasThirdPartiesInfoLink: false,
    isActiveSubscriptions: true,
    isBackgroundLocationActive: false,
    languages: { [LanguageCode.es]: 'es-tz', [LanguageCode.en]: 'en-tz', default: 'en-tz' },
  },
  [Brand.PIMIX]: {
    analyticsClients: [AnalyticsClients.FIREBASE],
    appId: '1520984637',
    arePricesInLegal: false,
    cases: false,
    deviceRepositoryClient: DeviceRepositoryClient.FIREBASE,
    drivingModes: [MotorbikeDrivingMode.C],
    gifs: false,
    hasThirdPartiesInfoLink: false,
    isActiveSubscriptions: true,
    isBackgroundLocationActive: false,
    languages: { default: 'es-pq' },
  },
};

/** The brand's name as riders know it (the web page's title). */
export const brandNames: Readonly<Record<Brand, string>> = {
  [Brand.NORVELA]: 'Norvela',
  [Brand.TESSAROLINE]: 'Tessaroline',
  [Brand.PIMIX]: 'Pimix',
};

/**
 * Order decides when an identifier contains two names: "com.norvela.pimix" is Norvela. A brand
 * missing from this list is neither detected nor accepted from a launch.
 */
const BRANDS_IN_ORDER: readonly Brand[] = [Brand.NORVELA, Brand.TESSAROLINE, Brand.PIMIX];

/** The first brand whose name the bundle identifier contains; the default brand otherwise. */
export const buildBrand = (): Brand => {
  const bundleId = Device.bundleId();
  // The match is case-sensitive and may sit anywhere: "com.pimix.rider.dev" gives Pimix, while
  // "com.example.rider" matches nothing and gives Norvela.
  return BRANDS_IN_ORDER.find((brand) => bundleId.includes(brand)) ?? Brand.NORVELA;
};

/**
 * The brand the app runs as: the build's, or in a development build the one its launch names
 * (`?brand=`), so one build walks every brand's screens and texts.
 */
export const currentBrand = (): Brand => {
  const launched = isDevelopmentBuild() ? launchParams.read().brand : undefined;
  // A launch must name the brand exactly, with no partial match. An absent or unknown name finds
  // nothing and falls through to the build's brand.
  return BRANDS_IN_ORDER.find((brand) => brand === launched) ?? buildBrand();
};

export const currentBrandConfig = (): BrandConfig => brandConfigs[currentBrand()];
