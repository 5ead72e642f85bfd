/*
 * Opens the device's settings screens by handing each call straight on to the platform's
 * `systemSettings`.
 */
import { systemSettings } from '@/platform/systemSettings';

/** The device's settings screens. */
export const SendIntentModule = {
  openAppDetailSettings: () => systemSettings.openAppDetailSettings(),
  openLocationSettings: () => systemSettings.openLocationSettings(),
};

export const SendIntent = SendIntentModule;
