/*
 * Simulates a device for tests from one replaceable state object. The accessors read that object
 * at each call, so a change made through the test control shows at once, even to code that already
 * holds `Device`. A reset returns to the iPhone defaults.
 */
import { withReset } from '../testing/doubleResets';
import type { DeviceFacility, PlatformChoice } from './types';

export type { DeviceFacility, PlatformChoice } from './types';

interface DeviceState {
  bundleId: string;
  deviceVersion: string;
  buildNumber: string;
  platform: 'ios' | 'android' | 'web';
  osVersion: string;
  model: string;
  emulator: boolean;
  notch: boolean;
  languageTags: string[];
}

const initial: DeviceState = {
  bundleId: 'com.norvela.rider',
  deviceVersion: '1.0.0',
  buildNumber: '1',
  platform: 'ios',
  osVersion: '18.0',
  model: 'iPhone',
  emulator: false,
  notch: false,
  languageTags: ['es-ES'],
};

let state: DeviceState = { ...initial };

export const Device = {
  bundleId: () => state.bundleId,
  deviceVersion: () => state.deviceVersion,
  buildNumber: () => state.buildNumber,
  os: () => state.platform,
  version: () => state.osVersion,
  model: () => state.model,
  isAndroid: () => state.platform === 'android',
  isIos: () => state.platform === 'ios',
  isWeb: () => state.platform === 'web',
  // Compares the release number, where the phone form compares the API level. Setting only the
  // platform to 'android' keeps the version '18.0', so this gives true.
  isAndroid10OrAbove: () => state.platform === 'android' && Number(state.osVersion) >= 10,
  isEmulator: () => state.emulator,
  hasNotch: () => state.notch,
  preferredLanguageTags: () => [...state.languageTags],
  select<T>(choice: PlatformChoice<T>): T | undefined {
    // The key's presence decides, not its value: `web: undefined` gives undefined and does not
    // fall back to `android`.
    if (state.platform === 'web') return 'web' in choice ? choice.web : choice.android;
    return state.platform === 'ios' ? choice.ios : choice.android;
  },
} satisfies DeviceFacility;

/** Test control over the simulated device. */
export const deviceDouble = withReset({
  // Changes add up over several calls until a reset; fields not named keep their value.
  set(changes: Partial<DeviceState>): void {
    state = { ...state, ...changes };
  },
  reset(): void {
    state = { ...initial };
  },
});
