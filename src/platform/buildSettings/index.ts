import Constants from 'expo-constants';

import type { BuildSettings, BuildSettingsSource } from './types';

export type { BuildSettingKey, BuildSettings } from './types';

// The app config puts the build's settings under `extra.settings` (see app.config.ts).
export const buildSettings = {
  read(): BuildSettings {
    const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
    return { ...extra?.settings };
  },
} satisfies BuildSettingsSource;
