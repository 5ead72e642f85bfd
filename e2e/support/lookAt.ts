import { expect, type Page } from '@playwright/test';

import { expectReachable, expectSound } from './accessibility';
import { screenshotsIn } from './screenshots';

/** Nothing wider than the window, once the page has settled. */
export const expectNoSideScroll = (page: Page, name = 'the screen') =>
  expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), {
      message: `${name} is no wider than the window`,
    })
    .toBe(true);

/**
 * Looks at the screen at a phone's size and a desktop's, then back at the phone's: sound at the
 * phone's, every control reachable at both, nothing wider than the desktop's window, and a
 * screenshot of each under the folder.
 */
export const lookingIn = (folder: string) => {
  const shoot = screenshotsIn(folder);
  return async (page: Page, name: string) => {
    await expectSound(page);
    await expectReachable(page);
    await shoot(page, `${name}-390`);
    await page.setViewportSize({ width: 1440, height: 900 });
    await expectNoSideScroll(page, name);
    await expectReachable(page);
    await shoot(page, `${name}-1440`);
    await page.setViewportSize({ width: 390, height: 844 });
  };
};
