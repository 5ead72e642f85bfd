import type { BrowserContext, Page } from '@playwright/test';

import { seed } from '../../dev/operator/seed';

// What the app stores once the rider has been through the start-up dialogs of the home map: the
// tutorial closed in every seeded region and without one, and each region's flash promotion told.
const { regions, flashPromos } = seed();
const SEEN: Readonly<Record<string, string>> = {
  'user.hide_driving_modes_none': 'false',
  ...Object.fromEntries(regions.map(({ id }) => [`user.hide_driving_modes_${id}`, 'false'])),
  ...Object.fromEntries(
    flashPromos.map(({ id, regionId }) => [
      `user.hide_region_flash_promo_${regionId}`,
      JSON.stringify({ id, status: 'started' }),
    ]),
  ),
};

/**
 * Opens the app (in the page, or every page of the context) as after the start-up dialogs, so a
 * test of the map meets only the map.
 */
export const skipStartUpDialogs = async (page: Page | BrowserContext): Promise<void> => {
  await page.addInitScript((seen) => {
    // The app's own window: a framed page of another origin (a card gateway's) has no such store.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
  }, SEEN);
};
