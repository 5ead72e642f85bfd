import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

/** Saves what the page shows under the tests' output folder: screenshots to look at, not compare. */
export const screenshotsIn = (folder: string) => async (page: Page, name: string) => {
  const directory = join('test-results', folder);
  mkdirSync(directory, { recursive: true });
  await page.screenshot({ path: join(directory, `${name}.png`) });
};
