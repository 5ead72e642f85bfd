import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { expectNoSideScroll } from './support/lookAt';
import { openSignedIn, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

// The screenshots are for looking at, not for comparing.
const SHOTS = join('test-results', 'profile');
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

test.use({ viewport: PHONE, locale: 'es-ES' });

/**
 * The screen is sound at both sizes: readable, reachable, nothing wider than the window. An
 * overlay is checked by itself, as all a reader reaches then.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  for (const [size, viewport] of Object.entries({ phone: PHONE, desktop: DESKTOP })) {
    await page.setViewportSize(viewport);
    await expectNoSideScroll(page);
    await page.screenshot({ path: join(SHOTS, `${name}-${size}.png`) });
  }
  await page.setViewportSize(PHONE);
};

const check = async (page: Page, name: string, within?: string) => {
  await shoot(page, name);
  await expectAccessible(page, within);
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
  await expect(page.getByTestId('tutorialPanel')).toHaveCSS('opacity', '1');
  await expect(page.getByText('¡Estás en el ranking!')).toBeVisible();
  await check(page, 'tutorial', '[data-testid="tutorialPanel"]');
  await page.getByTestId('tutorialClose').click();
  await expect(page.getByText('¡Estás en el ranking!')).toBeHidden();

  await expect(page.getByTestId('profileName')).toHaveText('AnaRayo');
  await expect(page.getByTestId('gamifiedSummary')).toContainText('10º');
  await expect(page.getByTestId('summarizedRanking')).toContainText('AnaRayo');
  await check(page, 'gamified-profile');

  // The whole ranking, and the rider's own row brought into view.
  await page.getByTestId('showWholeRanking').click();
  await page.getByTestId('findMyPosition').click();
  await expect(page.getByTestId('competitionList').getByTestId('rankingRow_10')).toBeInViewport();
  await check(page, 'competition');
  // The covered profile keeps its header in the page: the top screen's comes last.
  await page.getByTestId('headerBackButton').last().click();

  // The swipe menu part-way, then the profile menu from its handle.
  await page.getByTestId('profileMenuIcon').click();
  await expect(page.getByTestId('swipeMenuHandle')).toBeVisible();
  // The open menu is read by itself; the page's header under its dimmed area is still
  // reachable by the keyboard, so the touch areas are checked on the full menu page below.
  await shoot(page, 'swipe-menu');
  await expectAccessible(page, '[data-testid="swipeMenuOverlay"]');
  await page.getByTestId('swipeMenuHandle').click();
  await expect(page.getByText('Más información')).toBeVisible();
  await check(page, 'profile-menu');
  await page.getByTestId('headerCloseButton').last().click();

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

  // Logged out from the foot of the page, on the map.
  await page.getByTestId('gamifiedProfile').getByTestId('logOut').click();
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click();
  await expect(page.getByRole('button', { name: 'Inicia sesión o regístrate' })).toBeVisible();
});
