/*
 * Opens the app's screens one after another and runs the accessibility and touch-area checks on
 * them: the kit gallery in three brands, its picker, the build information, the onboarding, the
 * sign-up's first step, the map with its menu, and the offline screen. A test first waits for
 * something that only the wanted state shows, as a check made sooner could pass on a half-drawn
 * page. The last group checks instead the page's language and title in four locales.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { skipStartUpDialogs } from './support/startUp';

// The key under which the app remembers that it has been opened before.
const OPENED_BEFORE = () => localStorage.setItem('user.opening_first_time', 'false');

test.use({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });

/**
 * `within` and `without` narrow only the first check; the touch areas are given the page alone.
 */
const expectSound = async (page: Page, within?: string, without?: string) => {
  await expectAccessible(page, within, without);
  await expectTouchAreas(page);
};

// The gallery's sample maps: the map library names every canvas alike, as one landmark each,
// where the app never shows two maps at once.
const MAPS = 'canvas';

// An open dialog is modal: it is all that readers and fingers reach.
const DIALOG = '[aria-modal=true]';

for (const brand of ['norvela', 'tessaroline', 'pimix']) {
  test(`the kit gallery in the colours of ${brand}`, async ({ page }) => {
    await page.goto(`/?gallery=1&brand=${brand}`);
    // Waits until the gallery names the brand from the address, so that the checks meet its
    // colours.
    await expect(page.getByTestId('galleryBrand')).toHaveText(`Brand: ${brand}`);
    await expectSound(page, undefined, MAPS);
  });
}

test("the gallery's picker light box and its filled fields", async ({ page }) => {
  await page.goto('/?gallery=1');
  const country = page.getByTestId('countrySelector');
  await country.scrollIntoViewIfNeeded();
  await country.click();
  await expect(page.getByTestId('lightBoxClose')).toBeVisible();
  await expectSound(page, DIALOG);

  await page.getByText('España').first().click();
  // The light box must be gone before the whole page is checked, as the next check is no longer
  // held to the dialog.
  await expect(page.getByTestId('lightBoxClose')).toHaveCount(0);
  // The picker says what it holds.
  await expect(country).toHaveAccessibleName(/España/);
  await expectSound(page, undefined, MAPS);
});

test('the build information', async ({ page }) => {
  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('brand')).toHaveText('norvela');
  await expectSound(page);
});

test("the onboarding, the sign-up's first step, and the map with its sidebar", async ({ page }) => {
  await page.goto('/');
  const access = page.getByTestId('onboardingAccessButton');
  await expect(access).toBeVisible();
  await expectSound(page);

  await access.click();
  await page.getByTestId('newAccountButton').click();
  await expect(page.getByTestId('accessDataSubmit')).toBeVisible();
  await expectSound(page);

  await page.goto('about:blank');
  // An init script runs before the page's own scripts at later loads, so the app finds the flag as
  // it starts. Added any earlier, it would have kept the onboarding above from showing.
  await page.addInitScript(OPENED_BEFORE);
  await skipStartUpDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  await expectSound(page);

  await page.getByRole('button', { name: 'Abrir el menú' }).click();
  await expect(page.getByRole('button', { name: 'Inicia sesión o regístrate' })).toBeVisible();
  await expectSound(page);
});

test.describe('offline', () => {
  test.use({ locale: 'en-GB' });

  test('the retry screen', async ({ page, context, baseURL }) => {
    // The web build itself still loads; everything the app asks for meets the cut network.
    await context.route(`${baseURL}/**`, async (route) =>
      route.fulfill({ response: await route.fetch() }),
    );
    // Cut only once the route is in place: `route.fetch` asks from the test's side, not through
    // the browser's network, so the web build still arrives.
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectSound(page);
  });
});

test.describe('the page', () => {
  for (const [locale, lang] of [
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['it-IT', 'it'],
    ['ca-ES', 'ca'],
  ]) {
    test(`is in the interface language, ${lang}, under the brand's name`, async ({ browser }) => {
      // A locale is fixed when the context is made, so each language needs its own; the usual
      // `page` would come with es-ES.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
      // Only the language part is expected: 'ca-ES' gives 'ca'.
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle('Norvela');
      await context.close();
    });
  }
});
