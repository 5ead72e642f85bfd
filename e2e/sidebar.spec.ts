/*
 * Opens the app's side menu in Spanish at a phone's size, once as a guest and once as a signed-in
 * rider. Both tests load the map, press the menu button, check the entries that belong to that
 * kind of user and the menu's accessibility, keep a screenshot, and then choose an entry to see
 * the menu close.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { openSignedIn, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

// The screenshots are for looking at, not for comparing.
const SHOTS = join('test-results', 'sidebar');

test.use({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });

const shoot = async (page: Page, name: string) => {
  // With `recursive` an existing folder is no error, so either test may run first or alone. The
  // name `guest` gives `test-results/sidebar/guest.png`.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

const openSidebar = async (page: Page) => {
  // A click fails when its locator matches several elements, so `first()` settles on one.
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click();
};

test('a guest is offered the log-in and the help', async ({ page }) => {
  // Without this flag the app would open on the onboarding, which comes before the map and its
  // menu.
  await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
  await skipStartUpDialogs(page);
  await page.goto('/');
  // Closed, the menu is neither read out nor walked by the keyboard.
  await expect(page.getByRole('button', { name: 'Abrir el menú' }).first()).toBeVisible();
  // A search by role passes over what is hidden from screen readers, so zero matches means not
  // announced, even if the entry is still in the document.
  await expect(page.getByRole('button', { name: 'Inicia sesión o regístrate' })).toHaveCount(0);
  // Checked after every press, since focus could enter the closed menu and leave it again. With
  // nothing focused the text is empty, which passes.
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element === document.body ? '' : (element?.textContent ?? '');
    });
    expect(focused).not.toMatch(/Inicia sesión|Instagram/);
  }
  await openSidebar(page);

  const logIn = page.getByRole('button', { name: 'Inicia sesión o regístrate' });
  await expect(logIn).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ayuda' })).toBeVisible();
  // The trips are a rider's entry: the next test expects the same button once signed in.
  await expect(page.getByRole('button', { name: 'Mis viajes' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Abrir Instagram' })).toBeVisible();
  await expectAccessible(page);
  await expectTouchAreas(page);
  await shoot(page, 'guest');

  // The drawer closes on the way to the log-in.
  await logIn.click();
  // `toBeHidden` accepts an entry that is still in the document but not visible as well as one
  // that is gone.
  await expect(logIn).toBeHidden();
});

test('a rider sees the menu, the competition and the notification bar', async ({ page }) => {
  await openSignedIn(page, await signIn('ana.menu@rider.test'));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await openSidebar(page);

  await expect(page.getByTestId('sidebarUserName')).toHaveText('AnaRayo');
  for (const entry of [
    'Mis viajes',
    'Minutos gratis',
    'Suscripciones',
    'Bonos',
    'Regala minutos',
  ]) {
    // `exact: false` matches part of the name, so an entry may announce more than its title.
    await expect(page.getByRole('button', { name: entry, exact: false }).first()).toBeVisible();
  }
  await expect(page.getByTestId('rankingProgress')).toBeVisible();
  await expect(page.getByTestId('notificationBar')).toContainText('CO₂');
  await expectAccessible(page);
  await expectTouchAreas(page);
  await shoot(page, 'rider');

  // The drawer closes on the way to the entry's screen.
  await page.getByTestId('sidebarItemPacks').click();
  await expect(page.getByTestId('sidebarUserName')).toBeHidden();
});
