import { appsFlyer } from '@/platform/analytics';
import { Device } from '@/platform/device';

import { Config } from '../app/config';
import type { AnalyticsClient } from './analyticsClient';
import type { AnalyticsParams } from './analyticsEvents';

type PushTokenReader = () => Promise<string | undefined>;

// The push registration hands over its token reader when it starts; until it does, no
// uninstall token is handed to AppsFlyer, as on an emulator.
let readPushToken: PushTokenReader = async () => undefined;

export const setAppsFlyerPushTokenReader = (reader: PushTokenReader): void => {
  readPushToken = reader;
};

// AppsFlyer takes every value as text; an absent value has none and is left out.
const asTexts = (params: AnalyticsParams = {}): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

const handOverPushToken = async (): Promise<void> => {
  let token: string | undefined;
  try {
    token = await readPushToken();
  } catch {
    // Without a token AppsFlyer only misses the uninstalls; the start goes on.
    return;
  }
  if (token) await appsFlyer.updateServerUninstallToken(token);
};

/** AppsFlyer, for the brands that use it; it has no campaign context and no purchases. */
export const AppsFlyerAnalytics = {
  async init() {
    const config = Config();
    await appsFlyer.initSdk({
      devKey: config.APPSFLYER_DEV_KEY ?? '',
      appId: config.APPSFLYER_APP_ID ?? '',
      isDebug: config.APPSFLYER_DEBUG,
      onInstallConversionDataListener: false,
    });
    if (Device.isAndroid()) await handOverPushToken();
  },
  setUserContext: ({ id }) => appsFlyer.setCustomerUserId(id ?? ''),
  unsetUserContext: () => appsFlyer.setCustomerUserId(''),
  setCurrentScreen: (name) => appsFlyer.logEvent('currentScreen', { name }),
  logEvent: (name, params) => appsFlyer.logEvent(name, asTexts(params)),
} satisfies AnalyticsClient;
