import { readFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import type { FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas, expectWithinWindow } from './support/accessibility';
import { bookOnTheMap } from './support/homeMap';
import { fixNorthOf, lastFreeMoped, openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// A rider whose last trip's charge the card refused: told so on the map, settles it by choosing
// the other card, and can book again. No other spec signs this rider in.
const RIDER = 'rosa.impago@rider.test';
const MADRID = 101;

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { notification, payment_reattempt: reattempt } = english;
const cards = english.profile.credit_card_detail;

const shoot = screenshotsIn('paymentMethods');

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const standBeside = async (context: BrowserContext, vehicle: FleetVehicle) => {
  const fix = fixNorthOf(vehicle.position, 20);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...fix, accuracy: 10 });
  await admin.fleet.placeRider(RIDER, { lat: fix.latitude, lng: fix.longitude });
};

const expectSound = async (page: Page) => {
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectWithinWindow(page);
};

test('a rider with a refused charge is told so, pays it with the other card, and books again', async ({
  page,
  context,
}) => {
  // The next to last free moped of the city: the incident report's spec books the last.
  const vehicle = await lastFreeMoped(MADRID, 1);
  await standBeside(context, vehicle);
  await openSignedIn(page, await signIn(RIDER));
  await skipStartUpDialogs(page);
  await page.goto('/');

  // The map says what is wrong, and its notice leads to the settlement.
  const notice = page.getByRole('button', { name: new RegExp(notification.non_payment.title) });
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await notice.click();

  const change = page.getByRole('button', {
    name: reattempt.remaining_attempts.edit_payment_option.button,
  });
  await expect(change).toBeVisible();
  await expect(
    page.getByRole('button', { name: reattempt.remaining_attempts.reattempt_option.button }),
  ).toBeVisible();
  await expectSound(page);
  await shoot(page, 'reattempt');
  await change.click();

  // Two cards: each can go, and the other's mark makes it the one that is charged.
  await expect(page.getByText(cards.favorite_payment_method.charge_explanation)).toBeVisible();
  await expect(page.getByRole('button', { name: cards.delete_credit_card })).toHaveCount(2);
  await expectSound(page);
  await shoot(page, 'cards');
  await page
    .getByRole('radio', {
      name: cards.favorite_payment_method.choose.replace('{{number}}', '497010******7777'),
    })
    .click();

  await expect(
    page.getByText(cards.favorite_payment_method.swap_with_reattempt_success),
  ).toBeVisible();
  // The app starts afresh: the map without the notice, and the moped can be booked.
  await expect(page.getByTestId('nearSearchButton')).toBeVisible({ timeout: 20_000 });
  await expect(notice).toHaveCount(0);
  await bookOnTheMap(page, vehicle);
});

test('the cards screen fits a desktop window and is reached by keyboard', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038, accuracy: 10 });
  await openSignedIn(page, await signIn('pablo.tarjeta@rider.test'));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await page
    .getByRole('button', { name: new RegExp(notification.non_payment.title) })
    .click({ timeout: 20_000 });
  const change = page.getByRole('button', {
    name: reattempt.remaining_attempts.edit_payment_option.button,
  });
  await expect(change).toBeVisible({ timeout: 20_000 });
  await expectSound(page);
  await change.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: cards.update })).toBeVisible();
  await expect(page.getByRole('button', { name: cards.add_new_credit_card })).toBeVisible();
  await expectSound(page);
  await shoot(page, 'cards-desktop');
});
