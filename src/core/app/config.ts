import { buildSettings, type BuildSettings } from '@/platform/buildSettings';

import { Brand, currentBrand } from './brand';

/** The build settings of the running app. Booleans are true only for the exact text "true". */
export interface BuildConfig {
  API_ENDPOINT?: string;
  API_ID?: string;
  API_SECRET_KEY?: string;
  API_STATIC_ENDPOINT?: string;
  API_ENDPOINT_AUTH_V2?: string;
  API_SECRET_KEY_V2?: string;
  MAPBOX_KEY?: string;
  MAPBOX_MAP_STYLE?: string;
  MAPBOX_BUS_STOPS_LAYER?: string;
  MAPBOX_BUS_STOPS_LAYER_ID?: string;
  MAPBOX_PARKING_AREA_LAYER?: string;
  SKIP_DISTANCE_LIMITS: boolean;
  ERROR_TRACKING_ENV?: string;
  ANALYTICS: boolean;
  BRAND: Brand;
  APPSFLYER_DEV_KEY?: string;
  APPSFLYER_APP_ID?: string;
  APPSFLYER_DEBUG: boolean;
  DEEPLINK_URL?: string;
  /** The marketing click-tracking host whose links redirect to the app's own. */
  CLICK_TRACKING_HOST?: string;
  CROWDIN_DISTRIBUTION_HASH?: string;
  SALESFORCE_COMMUNITY_ID?: string;
  SALESFORCE_ENDPOINT?: string;
  COMMIT_INFO?: string;
  CODEPUSH_DEPLOYMENT_KEY?: string;
  /** The operator's web host: card gateways send the rider to its fixed return addresses. */
  PAYMENT_RETURN_ORIGIN?: string;
  /** The local simulator's card gateways, whose http pages development builds show. */
  CARD_GATEWAY_URL?: string;
}

const isTrue = (text: string | undefined): boolean => text === 'true';

const fromSettings = (settings: BuildSettings): BuildConfig => ({
  API_ENDPOINT: settings.API_ENDPOINT,
  API_ID: settings.API_ID,
  API_SECRET_KEY: settings.API_SECRET_KEY,
  API_STATIC_ENDPOINT: settings.API_STATIC_ENDPOINT,
  API_ENDPOINT_AUTH_V2: settings.API_ENDPOINT_AUTH_V2,
  API_SECRET_KEY_V2: settings.API_SECRET_KEY_V2,
  MAPBOX_KEY: settings.MAPBOX_KEY,
  MAPBOX_MAP_STYLE: settings.MAPBOX_MAP_STYLE,
  MAPBOX_BUS_STOPS_LAYER: settings.MAPBOX_BUS_STOPS_LAYER,
  MAPBOX_BUS_STOPS_LAYER_ID: settings.MAPBOX_BUS_STOPS_LAYER_ID,
  MAPBOX_PARKING_AREA_LAYER: settings.MAPBOX_PARKING_AREA_LAYER,
  SKIP_DISTANCE_LIMITS: isTrue(settings.SKIP_DISTANCE_LIMITS),
  ERROR_TRACKING_ENV: settings.ERROR_TRACKING_ENV,
  ANALYTICS: isTrue(settings.ANALYTICS),
  BRAND: currentBrand(),
  APPSFLYER_DEV_KEY: settings.APPSFLYER_DEV_KEY,
  APPSFLYER_APP_ID: settings.APPSFLYER_APP_ID,
  APPSFLYER_DEBUG: isTrue(settings.APPSFLYER_DEBUG),
  DEEPLINK_URL: settings.DEEPLINK_URL,
  CLICK_TRACKING_HOST: settings.CLICK_TRACKING_HOST,
  CROWDIN_DISTRIBUTION_HASH: settings.CROWDIN_DISTRIBUTION_HASH,
  SALESFORCE_COMMUNITY_ID: settings.SALESFORCE_COMMUNITY_ID,
  SALESFORCE_ENDPOINT: settings.SALESFORCE_ENDPOINT,
  COMMIT_INFO: settings.COMMIT_INFO,
  CODEPUSH_DEPLOYMENT_KEY: settings.CODEPUSH_DEPLOYMENT_KEY,
  PAYMENT_RETURN_ORIGIN: settings.PAYMENT_RETURN_ORIGIN,
  CARD_GATEWAY_URL: settings.CARD_GATEWAY_URL,
});

/** A new record of the build settings on every call, so a changed setting is seen at once. */
export const Config = (): BuildConfig => fromSettings(buildSettings.read());
