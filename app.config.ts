import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettingKey, BuildSettings } from './src/platform/buildSettings/keys';

// Each brand ships under its own bundle identifier; the app tells its brand from it.
const BUNDLE_IDS: Record<string, string> = {
  norvela: 'com.norvela.rider',
  tessaroline: 'com.tessaroline.rider',
  pimix: 'com.pimix.rider',
};

// The brands' names as riders know them: the web page's title. (The app's own table is
// `brandNames`; the config loader cannot import it.)
const BRAND_NAMES: Record<string, string> = {
  norvela: 'Norvela',
  tessaroline: 'Tessaroline',
  pimix: 'Pimix',
};

// The first brand whose name the bundle identifier holds, as the app tells it at run time.
const brandNameOf = (bundleId: string | undefined): string =>
  Object.entries(BRAND_NAMES).find(([brand]) => bundleId?.includes(brand))?.[1] ??
  BRAND_NAMES.norvela;

const OPERATOR = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4010';
// The simulator's web app stands for the operator's web host; its card gateways listen apart.
const OPERATOR_WEB = process.env.APP_URL ?? 'http://127.0.0.1:4000';
const CARD_GATEWAYS = 'http://127.0.0.1:4020';

// The simulator's error-report intake, under the public key of its project 1
// (dev/operator/seed/telemetry.ts). Reports go out only from builds that set ERROR_TRACKING_ENV.
const operatorDsn = (): string => {
  const { protocol, host } = new URL(OPERATOR);
  return `${protocol}//5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5@${host}/1`;
};

// Development defaults: everything points at the local operator simulator and the identity
// emulator, whose development credentials these are. Real builds set every value from the
// environment; no real address or secret belongs here.
const DEVELOPMENT_DEFAULTS: BuildSettings = {
  API_ENDPOINT: OPERATOR,
  API_ID: 'rider-app-dev',
  API_SECRET_KEY: 'rider-app-dev-secret',
  API_STATIC_ENDPOINT: `${OPERATOR}/static`,
  API_ENDPOINT_AUTH_V2: `${OPERATOR}/auth/realms/riders`,
  API_SECRET_KEY_V2: 'rider-app-dev-secret-v2',
  MAPBOX_KEY: 'dev-map-key',
  MAPBOX_MAP_STYLE: `${OPERATOR}/map/style.json`,
  MAPBOX_BUS_STOPS_LAYER: `${OPERATOR}/map/bus-stops`,
  MAPBOX_BUS_STOPS_LAYER_ID: 'bus_stops',
  MAPBOX_PARKING_AREA_LAYER: `${OPERATOR}/map/parking-areas`,
  ANALYTICS: 'true',
  APPSFLYER_DEV_KEY: 'dev-appsflyer-key',
  APPSFLYER_APP_ID: 'dev-appsflyer-app',
  DEEPLINK_URL: 'https://links.rider.test',
  CLICK_TRACKING_HOST: 'clicks.rider.test',
  CROWDIN_DISTRIBUTION_HASH: 'dev-distribution',
  SALESFORCE_COMMUNITY_ID: 'dev-community',
  SALESFORCE_ENDPOINT: `${OPERATOR}/crm`,
  ERROR_TRACKING_DSN: operatorDsn(),
  REMOTE_CONFIG_URL: `${OPERATOR}/remote-config`,
  ANALYTICS_SINK_URL: `${OPERATOR}/__sink/analytics`,
  TRANSLATION_DISTRIBUTION_URL: `${OPERATOR}/distribution`,
  AUTH_EMULATOR_URL: process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_PROJECT_ID: 'demo-rider',
  PAYMENT_RETURN_ORIGIN: OPERATOR_WEB,
  CARD_GATEWAY_URL: CARD_GATEWAYS,
};

// The config loader cannot import the app's modules at run time, so the names are listed again;
// the type keeps the two lists equal.
const SETTING_KEYS = [
  'API_ENDPOINT',
  'API_ID',
  'API_SECRET_KEY',
  'API_STATIC_ENDPOINT',
  'API_ENDPOINT_AUTH_V2',
  'API_SECRET_KEY_V2',
  'MAPBOX_KEY',
  'MAPBOX_MAP_STYLE',
  'MAPBOX_BUS_STOPS_LAYER',
  'MAPBOX_BUS_STOPS_LAYER_ID',
  'MAPBOX_PARKING_AREA_LAYER',
  'SKIP_DISTANCE_LIMITS',
  'ERROR_TRACKING_ENV',
  'ANALYTICS',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'APPSFLYER_DEBUG',
  'DEEPLINK_URL',
  'CLICK_TRACKING_HOST',
  'CROWDIN_DISTRIBUTION_HASH',
  'SALESFORCE_COMMUNITY_ID',
  'SALESFORCE_ENDPOINT',
  'COMMIT_INFO',
  'CODEPUSH_DEPLOYMENT_KEY',
  'PAYMENT_RETURN_ORIGIN',
  'BUNDLE_ID',
  'APP_VERSION',
  'BUILD_NUMBER',
  'ERROR_TRACKING_DSN',
  'REMOTE_CONFIG_URL',
  'ANALYTICS_SINK_URL',
  'TRANSLATION_DISTRIBUTION_URL',
  'AUTH_EMULATOR_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'CARD_GATEWAY_URL',
  'DEV_GALLERY',
] as const satisfies readonly BuildSettingKey[];
type MissingKeys = Exclude<BuildSettingKey, (typeof SETTING_KEYS)[number]>;
const everyKeyListed: MissingKeys extends never ? true : MissingKeys = true;
void everyKeyListed;

/** The brand this build is made for: `BRAND`, Norvela when it names none of them. */
export const brandOfBuild = (): string => {
  const brand = process.env.BRAND ?? '';
  return Object.prototype.hasOwnProperty.call(BUNDLE_IDS, brand) ? brand : 'norvela';
};

const readSettings = (): BuildSettings => {
  const settings: Record<string, string | undefined> = {
    ...DEVELOPMENT_DEFAULTS,
    BUNDLE_ID: BUNDLE_IDS[brandOfBuild()],
  };
  for (const key of SETTING_KEYS) {
    // The config runs in Node at build time; nothing here is inlined into the bundle.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
    ...config,
    name: 'Tramondella',
    slug: 'tramondella',
    scheme: 'tramondella',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.BUNDLE_ID, buildNumber: settings.BUILD_NUMBER ?? '1' },
    // No backup of the app's stores: the secure store's keys stay on the device, and a restored
    // copy of the rest would only hold a rider's traces on another one.
    android: { package: settings.BUNDLE_ID, allowBackup: false },
    // The page's language until the app has chosen the rider's: Spanish, the default.
    web: { bundler: 'metro', output: 'single', name: brandNameOf(settings.BUNDLE_ID), lang: 'es' },
    extra: { settings },
  };
};
