/*
 * Records which settings page was asked for and opens none, so a test can check where the app led
 * the rider.
 */
import type { SystemSettingsFacility } from './types';

import { withReset } from '../testing/doubleResets';

export type { SystemSettingsFacility } from './types';

let opened: ('appDetails' | 'location')[] = [];

export const systemSettings = {
  openAppDetailSettings: async () => {
    opened.push('appDetails');
  },
  openLocationSettings: async () => {
    opened.push('location');
  },
} satisfies SystemSettingsFacility;

/** The settings pages the app opened, in order. */
export const systemSettingsDouble = withReset({
  // A copy, so pages opened later do not appear in it.
  opened: () => [...opened],
  reset(): void {
    opened = [];
  },
});
