import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { openSignedIn, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

// The screenshots are for looking at, not for comparing.
const SHOTS = join('test-results', 'profile');
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

test.use({ viewport: PHONE, locale: 'es-ES' });

/** The screen is sound at both sizes: readable, reachable, nothing wider than the window. */
const check = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  for (const [size, viewport] of Object.entries({ phone: PHONE, desktop: DESKTOP })) {
    await page.setViewportSize(viewport);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth))
      .toBe(true);
    await page.screenshot({ path: join(SHOTS, `${name}-${size}.png`) });
  }
  await page.setViewportSize(PHONE);
  await expectAccessible(page);
  await expectTouchAreas(page);
};

test('a gamified rider opens the profile, sees the ranking, changes avatar and alias, logs out', async ({
  page,
}) => {
  await openSignedIn(page, await signIn('ana.perfil@rider.test'));
  await skipStartUpDialogs(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Abrir el menú' }).first().click();
  await page.getByTestId('sidebarProfileButton').click();

  // The first visit explains the competition over the profile.
  await expect(page.getByText('¡Estás en el ranking!')).toBeVisible();
  await check(page, 'tutorial');
  await page.getByTestId('tutorialClose').click();
  await expect(page.getByText('¡Estás en el ranking!')).toBeHidden();

  await expect(page.getByTestId('profileName')).toHaveText('AnaRayo');
  await expect(page.getByTestId('gamifiedSummary')).toContainText('10º');
  await expect(page.getByTestId('summarizedRanking')).toContainText('AnaRayo');
  await check(page, 'gamified-profile');

  // The whole ranking, and the rider's own row brought into view.
  await page.getByTestId('showWholeRanking').click();
  await page.getByTestId('findMyPosition').click();
  await expect(page.getByTestId('rankingRow_10')).toBeInViewport();
  await check(page, 'competition');
  await page.getByTestId('headerCloseButton').click();

  // The swipe menu part-way, then the profile menu from its handle.
  await page.getByTestId('profileMenuIcon').click();
  await expect(page.getByTestId('swipeMenuHandle')).toBeVisible();
  await check(page, 'swipe-menu');
  await page.getByTestId('swipeMenuHandle').click();
  await expect(page.getByText('Más información')).toBeVisible();
  await check(page, 'profile-menu');
  await page.getByTestId('headerCloseButton').click();

  // A new avatar and alias.
  await page.getByRole('button', { name: 'Elige tu avatar y alias' }).click();
  await expect(page.getByTestId('avatarName')).toHaveText('Rayo');
  await check(page, 'avatar');
  await page.getByRole('button', { name: 'Avatar siguiente' }).click();
  await expect(page.getByTestId('avatarName')).toHaveText('Nube');
  await page.getByLabel('Tu alias').fill('RayoVerde');
  await page.getByTestId('saveAvatar').click();
  await expect(page.getByText('¡Tu avatar y alias han sido actualizados con éxito!')).toBeVisible();
  await expect(page.getByTestId('profileName')).toHaveText('RayoVerde');

  // Logged out, on the map.
  await page.getByTestId('logOut').click();
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click();
  await expect(page.getByRole('button', { name: 'Inicia sesión o regístrate' })).toBeVisible();
});
