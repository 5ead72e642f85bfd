import { expect, test } from '@playwright/test';

test.use({ locale: 'en-GB' });

// What a browser does when the rider blocks site data (or a private window refuses it): reading
// localStorage throws, and IndexedDB refuses to open.
const blockSiteData = () => {
  const refuse = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
  Object.defineProperty(window, 'sessionStorage', { configurable: true, get: refuse });
  IDBFactory.prototype.open = refuse;
};

test('with site data blocked the app still opens a screen', async ({ page }) => {
  await page.addInitScript(blockSiteData);

  await page.goto('/');

  // Unreadable flags count as their defaults: this is a first open.
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
});
