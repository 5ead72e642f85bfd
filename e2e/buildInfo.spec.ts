/*
 * Checks that the build information page names the norvela brand and version 1.0.0.
 */
import { expect, test } from '@playwright/test';

test('the web build shows its brand and version', async ({ page }) => {
  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('brand')).toHaveText('norvela');
  await expect(page.getByTestId('version')).toHaveText('1.0.0');
});
