/*
 * Answers questions about the phone from Expo's modules and React Native's `Platform`, with a
 * fallback wherever a module may give null.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceFacility, PlatformChoice } from './types';

export type { DeviceFacility, PlatformChoice } from './types';

// A status bar taller than this means the screen has a notch or a camera cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const Device = {
  bundleId: () => Application.applicationId ?? '',
  deviceVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // Gives a display name such as "Android", while the fallback is the lower-case 'android'.
  // Platform checks therefore go by `Platform.OS` and not by this text.
  os: () => ExpoDevice.osName ?? Platform.OS,
  version: () => ExpoDevice.osVersion ?? String(Platform.Version),
  model: () => ExpoDevice.modelName ?? '',
  isAndroid: () => Platform.OS === 'android',
  isIos: () => Platform.OS === 'ios',
  isWeb: () => false,
  // On Android `Platform.Version` is the API level, and Android 10 is level 29.
  isAndroid10OrAbove: () => Platform.OS === 'android' && Number(Platform.Version) >= 29,
  isEmulator: () => !ExpoDevice.isDevice,
  // The comparison is strict: an inset of 24 counts as plain, 47 as a notch. Without metrics the
  // inset is taken as 0.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
  preferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
  select<T>(choice: PlatformChoice<T>): T | undefined {
    return Platform.OS === 'ios' ? choice.ios : choice.android;
  },
} satisfies DeviceFacility;
