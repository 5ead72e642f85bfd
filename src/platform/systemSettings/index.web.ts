import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

// A page cannot open the browser's settings. Asking for the position again brings up the
// browser's own question wherever the rider has not blocked the site; the answer does not matter
// here, since the screens read the permission afresh.
const askForPosition = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });

export const systemSettings = {
  openAppDetailSettings: askForPosition,
  openLocationSettings: askForPosition,
} satisfies SystemSettingsFacility;
