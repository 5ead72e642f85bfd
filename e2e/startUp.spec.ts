import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { seed } from '../dev/operator/seed';
import { expectAccessible } from './support/accessibility';
import { openSignedIn, signIn } from './support/rider';

// The screenshots are for looking at, not for comparing.
const SHOTS = join('test-results', 'start-up');
const [MOPED] = seed().fleet.vehicles.filter(
  (vehicle) => vehicle.regionId === 101 && vehicle.status === 'free',
);

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'es-ES',
  permissions: ['geolocation'],
  geolocation: { latitude: MOPED.position.lat, longitude: MOPED.position.lng },
});

/** Nothing inside is cut: no element's text runs past its box. */
const expectWhole = async (locator: Locator) => {
  const cut = await locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent),
  );
  expect(cut).toEqual([]);
};

const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

// A rider no other browser test signs in, so nothing else reserves for the rider meanwhile.
test('the start-up dialogs follow the map, then the sidebar opens from it', async ({ page }) => {
  await openSignedIn(page, await signIn('pablo.impago@rider.test'));
  await page.goto('/');
  await expect(page.getByTestId('nearSearchButton')).toBeVisible();

  // The first due check once the map has settled: the tutorial, over the card's two buttons.
  const counter = page.getByTestId('tutorialCounter');
  await expect(counter).toHaveText('1/3', { timeout: 20_000 });
  await expect(page.getByTestId('buttonTutorial')).toHaveCount(2);
  // Madrid's three driving modes share the page's width.
  const modes = page.getByTestId('tutorialMode');
  await expect(modes).toHaveCount(3);
  for (const mode of await modes.all()) {
    const box = await mode.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  }
  await expectAccessible(page, '[data-testid="tutorialPager"]');
  await shoot(page, 'tutorial');
  await page.getByTestId('tutorialPage').first().click();
  await expect(counter).toHaveText('2/3');
  await page.getByTestId('tutorialCloseButton').click();
  await expect(counter).toHaveCount(0);

  // The pass goes on to Madrid's flash promotion, not seen yet: its splash over the map.
  const splash = page.getByTestId('splashPromo');
  await expect(splash).toBeVisible();
  // A dialog named by its title, the map behind it out of the keyboard's reach.
  await expect(page.getByRole('dialog', { name: /\S/ })).toHaveAttribute(
    'data-testid',
    'splashPromo',
  );
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    const outside = await page.evaluate(() => {
      const focused = document.activeElement;
      return (
        focused !== null &&
        focused !== document.body &&
        !document.querySelector('[data-testid="splashPromo"]')?.contains(focused)
      );
    });
    expect(outside).toBe(false);
  }
  await expectAccessible(page, '[data-testid="splashPromo"]');
  await shoot(page, 'splash');
  await page.getByTestId('splashPromoClose').click();
  await expect(splash).toHaveCount(0);
  await expect(page.getByTestId('promoButton')).toBeVisible();
  await expectWhole(page.getByTestId('promoButton'));
  await shoot(page, 'pill');

  await page.getByRole('button', { name: 'Abrir el menú' }).click();
  await expect(page.getByTestId('sidebarUserName')).toHaveText('Pablo');
  await expect(page.getByTestId('sidebarItemTripsHistory')).toBeVisible();
  await shoot(page, 'sidebar');
});
