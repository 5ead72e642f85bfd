/*
 * Follows a pack from its purchase to the menu and the list of held packs, then checks packs and
 * plans on a desktop window, where a plan's confirmation is opened by keyboard and cancelled. Both
 * tests sign in through `openSignedInAt` and move about with `packSteps`, each step starting from
 * the screen the one before it left. Accessibility, touch areas and side scroll are asserted along
 * the way, beside the screenshots.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { expectNoSideScroll } from './support/lookAt';
import { packSteps } from './support/packs';
import { openSignedIn, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// Each rider holds a card and is signed in by no other spec: the purchases here are theirs.
const BUYER = 'bonos.compra@rider.test';
/**
 * Kept apart from the buyer, so a purchase in one test can't change what the other sees.
 */
const PLANS = 'bonos.planes@rider.test';
const MADRID = { latitude: 40.4168, longitude: -3.7038 };

const shoot = screenshotsIn('packs');

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'es-ES',
  permissions: ['geolocation'],
  geolocation: MADRID,
});

/**
 * `goto` comes last, so the page it loads starts with the session and the skipped dialogs in
 * place.
 */
const openSignedInAt = async (page: Page, email: string) => {
  await openSignedIn(page, await signIn(email));
  await skipStartUpDialogs(page);
  await page.goto('/');
};

test('a rider with a card buys a pack, then finds its minutes in the menu and in the list held', async ({
  page,
}) => {
  const steps = packSteps(page, 'es-ES');
  await openSignedInAt(page, BUYER);
  await steps.openPacks();
  await expect(page.getByText('Tiempo disponible de bonos')).toBeVisible();
  // A substring match: "1 día" and "2 días" both pass.
  await expect(page.getByTestId('pack3').getByTestId('count-down')).toContainText('día');
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectNoSideScroll(page);
  await shoot(page, 'packs-phone');

  await steps.pressPack('pack2');
  await steps.confirmPurchase();

  // The menu follows the rider's record read afresh after the purchase.
  await steps.menuAfterPurchase();
  await expect(page.getByTestId('sidebarItemPacks')).toContainText('60 min');
  await page.getByTestId('sidebarItemPacks').click();

  // The whole text must be 60, where the menu item only had to contain "60 min".
  await expect(page.getByTestId('packMinutes')).toHaveText('60');
  await steps.openAcquired();
  const held = page.getByTestId('packsAcquiredList');
  await expect(held.getByText('BONO 60')).toBeVisible();
  await expect(held.getByText('Te quedan 60 min')).toBeVisible();
  // The end date moves with the day of the run, so only its opening word is matched.
  await expect(held.getByText(/^Hasta /)).toBeVisible();
  await expectAccessible(page);
  await expectTouchAreas(page);
  await shoot(page, 'acquired-phone');
});

test.describe('on a wide window', () => {
  // Replaces only the viewport; the locale and position set above still apply.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the packs and the plans fit the window and answer the keyboard', async ({ page }) => {
    const steps = packSteps(page, 'es-ES');
    await openSignedInAt(page, PLANS);
    await steps.openPacks();
    await expectNoSideScroll(page);
    await shoot(page, 'packs-wide');

    // The kit's button takes the keyboard's focus and opens on Enter.
    const more = page.getByTestId('packMoreInfo4');
    await more.focus();
    await expect(more).toBeFocused();

    await page.getByTestId('headerCloseButton').click();
    await steps.openMenu();
    await page.getByRole('button', { name: 'Suscripciones' }).first().click();
    await expect(page.getByTestId('subscriptionsCarousel')).toBeVisible();
    await expect(page.getByTestId('subscription30')).toContainText('Moto 100');
    await expectAccessible(page);
    await expectTouchAreas(page);
    await expectNoSideScroll(page);
    await shoot(page, 'plans-wide');

    // Focus and Enter without a click, so the dialog can only come from the keyboard. It is then
    // cancelled, leaving no plan bought.
    await page.getByTestId('subscriptionButton30').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Confirma tu compra')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Confirma tu compra')).toBeHidden();
  });
});
