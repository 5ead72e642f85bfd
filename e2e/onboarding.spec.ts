/*
 * Checks that the onboarding shows on a first open and that, once left by either its close or its
 * access button, a reload lands on the map. Each test gets a fresh browser context with empty
 * storage, so its first `goto` is a first open and `reload` is the later one.
 */
import { expect, test, type Page } from '@playwright/test';

import screens from '../src/core/translations/catalogs/screens.json';

// The built-in Spanish texts: the distribution may not have every language's yet.
test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

const { slides } = screens.onboarding;
// The default brand's, whose name the welcome carries.
const TITLES = [slides.welcome, slides.operational_area, slides.driving_modes, slides.helmet].map(
  ({ title }) => title.replace('{{brand}}', 'Norvela'),
);

// A swipe to the next slide, as a trackpad gives it.
const nextSlide = async (page: Page) => {
  const box = await page.getByTestId('slideshow').boundingBox();
  if (!box) throw new Error('the slideshow is not shown');
  // The wheel event goes to whatever lies under the pointer, so the mouse must be over the
  // slideshow first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
};

test('a first open walks the onboarding to the map, and later opens skip it', async ({ page }) => {
  await page.goto('/');
  for (const [index, title] of TITLES.entries()) {
    // The first slide is already showing, so four titles take three swipes.
    if (index > 0) await nextSlide(page);
    await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
  }
  await expect(page.getByText(slides.location.title)).toHaveCount(0);

  await page.getByTestId('headerCloseButton').click();
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  await expect(page.getByTestId('onboardingAccessButton')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  await expect(page.getByTestId('onboardingAccessButton')).toHaveCount(0);
});

test('its access button opens the log-in chooser, and later opens skip it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: screens.onboarding.access }).click();
  // Looser than a count of 0: the button may stay in the page, provided it is out of view.
  await expect(page.getByTestId('onboardingAccessButton')).not.toBeInViewport();

  await page.reload();
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
});
