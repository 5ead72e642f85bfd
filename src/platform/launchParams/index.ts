import type { LaunchParams, LaunchParamsFacility } from './types';

export type { LaunchParams, LaunchParamsFacility } from './types';

// A phone app is started by its icon, without a page address to carry parameters.
export const launchParams = {
  read: (): LaunchParams => ({}),
  relaunch(_params: LaunchParams): void {
    throw new Error('Relaunching with parameters needs a page address, which a phone app has not.');
  },
} satisfies LaunchParamsFacility;
