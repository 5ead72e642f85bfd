/** Every build setting the app reads (app.config.ts lists the same names). */
export const BUILD_SETTING_KEYS = [
  // Operator and vendor settings read through `Config()`.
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
  // The operator's web host, whose fixed addresses card gateways send the rider back to.
  'PAYMENT_RETURN_ORIGIN',
  // Facts a phone reads from the installed app; the web build takes them from here.
  'BUNDLE_ID',
  'APP_VERSION',
  'BUILD_NUMBER',
  // Addresses of our local stand-ins for vendor back ends and the identity emulator.
  'ERROR_TRACKING_DSN',
  'REMOTE_CONFIG_URL',
  'ANALYTICS_SINK_URL',
  'TRANSLATION_DISTRIBUTION_URL',
  'AUTH_EMULATOR_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'CARD_GATEWAY_URL',
  // Development aids: "true" opens the kit gallery to `?gallery=1` (never set in a release build).
  'DEV_GALLERY',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];

export type BuildSettings = Readonly<Partial<Record<BuildSettingKey, string>>>;
