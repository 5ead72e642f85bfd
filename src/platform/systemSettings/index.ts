/*
 * Opens settings pages through React Native's Linking; only the location page differs by platform.
 */
import { Linking, Platform } from 'react-native';

import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

/**
 * An intent action, which only Android understands; `sendIntent` exists there alone, hence the
 * platform check below.
 */
const ANDROID_LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

export const systemSettings = {
  openAppDetailSettings: () => Linking.openSettings(),
  // iPhones open no settings page but the app's own.
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent(ANDROID_LOCATION_SETTINGS)
      : Linking.openSettings(),
} satisfies SystemSettingsFacility;
