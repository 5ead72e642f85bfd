import { readFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import type { FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas, expectWithinWindow } from './support/accessibility';
import { expectGatewayPage, typeCard } from './support/cardGateway';
import { bookOnTheMap } from './support/homeMap';
import { fixNorthOf, lastFreeMoped, openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// Riders whose last trip's charge the card refused: told so on the map, they settle it by choosing
// their other card or by replacing their only one, and can book again. No other spec signs these
// riders in.
const ROSA = 'rosa.impago@rider.test';
const PABLO = 'pablo.tarjeta@rider.test';
const MADRID = 101;

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { notification, payment_reattempt: reattempt } = english;
const cards = english.profile.credit_card_detail;
const cardUpdate = english.profile.credit_card_update;

const shoot = screenshotsIn('paymentMethods');

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const standBeside = async (context: BrowserContext, email: string, vehicle: FleetVehicle) => {
  const fix = fixNorthOf(vehicle.position, 20);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...fix, accuracy: 10 });
  await admin.fleet.placeRider(email, { lat: fix.latitude, lng: fix.longitude });
};

const expectSound = async (page: Page) => {
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectWithinWindow(page);
};

const noticeOf = (page: Page) =>
  page.getByRole('button', { name: new RegExp(notification.non_payment.title) });

/** The add tile has the left and right edges of the card above it, at a phone's and a desktop's size. */
const expectTileInLine = async (page: Page) => {
  // The card's face, inside the row's margin.
  const card = page.getByTestId(/^paymentMethod\d+$/).locator(':scope > div > div');
  const tile = page.getByTestId('addCreditCard');
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    await page.setViewportSize(viewport);
    const edges = async () => {
      const [face, add] = [await card.boundingBox(), await tile.boundingBox()];
      return [face?.x, face?.width, add?.x, add?.width].map((value) => Math.round(value ?? -1));
    };
    await expect
      .poll(async () => {
        const [faceX, faceWidth, addX, addWidth] = await edges();
        return [addX - faceX, addWidth - faceWidth];
      })
      .toEqual([0, 0]);
    await shoot(page, `card-and-tile-${viewport.width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
};

test('a rider with a refused charge is told so, pays it with the other card, and books again', async ({
  page,
  context,
}) => {
  // The next to last free moped of the city: the incident report's spec books the last.
  const vehicle = await lastFreeMoped(MADRID, 1);
  await standBeside(context, ROSA, vehicle);
  await openSignedIn(page, await signIn(ROSA));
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

// Pablo owes a charge his only card refused: his cards are looked at first, then he replaces the
// card, in this order.
test.describe('a rider with one refused card', () => {
  test.describe.configure({ mode: 'default' });

  test('the cards screen fits a desktop window and is reached by keyboard', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038, accuracy: 10 });
    await openSignedIn(page, await signIn(PABLO));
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

  test('pays the refused charge again with a new card through the gateway, and books again', async ({
    page,
    context,
  }) => {
    // The third from the end: the first test here books the next to last.
    const vehicle = await lastFreeMoped(MADRID, 2);
    await standBeside(context, PABLO, vehicle);
    await openSignedIn(page, await signIn(PABLO));
    await skipStartUpDialogs(page);
    await page.goto('/');

    await expect(noticeOf(page)).toBeVisible({ timeout: 20_000 });
    await noticeOf(page).click();
    const change = page.getByRole('button', {
      name: reattempt.remaining_attempts.edit_payment_option.button,
    });
    await expect(change).toBeVisible({ timeout: 20_000 });
    await change.click();

    // One card: it can be replaced, and a second one added beside it.
    const update = page.getByRole('button', { name: cards.update });
    await expect(update).toBeVisible();
    await expectTileInLine(page);
    await update.click();

    // The list's button of the same name stays in the page, hidden under the card screen.
    await expect(
      page.getByText(cardUpdate.label_update).filter({ visible: true }).first(),
    ).toBeVisible();
    await expectGatewayPage(page);
    await expectSound(page);
    await shoot(page, 'replace-card');
    await typeCard(page, 'Accepted at once');

    // The new card takes the refused one's place; the charge waits for the rider's word.
    await expect(page.getByText(cardUpdate.update_with_reattempt_success_message)).toBeVisible();
    await expect(noticeOf(page)).toBeVisible({ timeout: 20_000 });
    const held = (await admin.state()).riders.find((rider) => rider.email === PABLO);
    expect(held?.paymentMethods).toEqual([
      expect.objectContaining({ state: 'ACTIVE', number: '497010******0006', selected: true }),
    ]);

    await noticeOf(page).click();
    // The map's own "Try again" (no position) has the same name: the one under the screen's title.
    await expect(page.getByText(reattempt.remaining_attempts.title)).toBeVisible({
      timeout: 20_000,
    });
    const again = page.getByRole('button', {
      name: reattempt.remaining_attempts.reattempt_option.button,
    });
    await expect(again).toBeVisible({ timeout: 20_000 });
    await again.click();

    // Paid with the new card: the app starts afresh, without the notice, and the moped is booked.
    await expect(page.getByTestId('nearSearchButton')).toBeVisible({ timeout: 20_000 });
    await expect(noticeOf(page)).toHaveCount(0);
    // Chromium forgets the stand-in position once the gateway's site has been framed: given again.
    await standBeside(context, PABLO, vehicle);
    await bookOnTheMap(page, vehicle);
  });
});
