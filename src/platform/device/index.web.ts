/*
 * Describes the browser as a device: identity comes from build settings with defaults behind them,
 * version and languages from `navigator`, and the rest is fixed.
 */
import Constants from 'expo-constants';

import { buildSettings } from '../buildSettings';
import type { DeviceFacility, PlatformChoice } from './types';

export type { DeviceFacility, PlatformChoice } from './types';

// A browser has no installed app: its identity comes from the build settings.
const DEFAULT_BUNDLE_ID = 'com.norvela.rider';
const DEFAULT_BUILD_NUMBER = '1';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const Device = {
  // `||` rather than `??`, so a setting left empty also falls back.
  bundleId: () => buildSettings.read().BUNDLE_ID || DEFAULT_BUNDLE_ID,
  deviceVersion: () => buildSettings.read().APP_VERSION || Constants.expoConfig?.version || '0.0.0',
  buildNumber: () => buildSettings.read().BUILD_NUMBER || DEFAULT_BUILD_NUMBER,
  os: () => 'web',
  version: () => /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(userAgent())?.[1] ?? 'unknown',
  model: () => 'browser',
  isAndroid: () => false,
  isIos: () => false,
  isWeb: () => true,
  isAndroid10OrAbove: () => false,
  isEmulator: () => false,
  hasNotch: () => false,
  preferredLanguageTags: () =>
    typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [navigator.language])],
  select<T>(choice: PlatformChoice<T>): T | undefined {
    // A choice without a `web` key uses its Android value.
    return 'web' in choice ? choice.web : choice.android;
  },
} satisfies DeviceFacility;
