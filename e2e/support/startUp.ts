import type { BrowserContext, Page } from '@playwright/test';

import { startUpSeen } from './startUpSeen';

const SEEN = startUpSeen();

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
