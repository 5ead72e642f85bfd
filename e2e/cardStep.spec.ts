import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { cardStepRiders } from '../dev/operator/seed/riders';
import { SECOND_STEP_CODE } from '../dev/operator/seed/gatewayCards';
import general from '../dev/operator/seed/catalogs/en/general.json';
import screens from '../dev/operator/seed/catalogs/en/screens.json';
import { operatorAdmin } from '../dev/operator/testing/client';

import { expectSound } from './support/accessibility';
import { expectGatewayPage, gatewayPage, typeCard } from './support/cardGateway';
import { bookOnTheMap } from './support/homeMap';
import { expectNoSideScroll } from './support/lookAt';
import { fixNorthOf, freeMoped, openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { expectSignUpDone } from './support/signUp';
import { skipStartUpDialogs } from './support/startUp';

// The sign-up's last step in English: a rider with only the card to give adds it on the gateway
// of the preferred city's country, finishes the sign-up on the map and can book a moped there.

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const admin = operatorAdmin(OPERATOR_URL);
const screenshot = screenshotsIn('cardStep');
const { credit_card: texts } = screens.sign_up;
const MADRID = 101;
const MILAN = 301;

/**
 * Sound to readers and fingers, kept as a screenshot at a phone's size and a desktop's, with
 * nothing wider than the window at either.
 */
const look = async (page: Page, name: string) => {
  await expectSound(page);
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['wide', { width: 1440, height: 900 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await expectNoSideScroll(page);
    await screenshot(page, `${name}-${size}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
};

/** The rider opens the app, and the sign-up's reminder on the map leads to the card step. */
const openCardStep = async (page: Page, email: string) => {
  await skipStartUpDialogs(page);
  await openSignedIn(page, await signIn(email));
  await page.goto('/');
  await page.getByRole('button', { name: new RegExp(screens.notification.sign_up_title) }).click();
  await expect(page.getByText(texts.label).first()).toBeVisible();
  await expectGatewayPage(page);
};

/** The sign-up done: the map without its reminder, and the rider books a moped standing by it. */
const bookAfterSignUp = async (
  page: Page,
  context: BrowserContext,
  email: string,
  regionId: number,
) => {
  await expectSignUpDone(page);
  const held = (await admin.state()).riders.find((rider) => rider.email === email);
  expect(held?.user.inactive_reasons).toEqual([]);

  const vehicle = await freeMoped(regionId);
  const fix = fixNorthOf(vehicle.position, 20);
  await context.setGeolocation({ ...fix, accuracy: 10 });
  await admin.fleet.placeRider(email, { lat: fix.latitude, lng: fix.longitude });
  await bookOnTheMap(page, vehicle);
};

test.describe('in Madrid', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 40.4168, longitude: -3.7038 },
  });

  test('the rider adds a card through the form-post gateway, after a refusal and with the second step', async ({
    page,
    context,
  }, testInfo) => {
    const { email } = cardStepRiders('madrid')[testInfo.parallelIndex % 4];
    await openCardStep(page, email);
    await look(page, 'form-gateway');

    // A card whose bank cannot run the second step: its message, then a fresh page.
    await typeCard(page, 'Second step not supported (9592)');
    const refusal = page.getByText(general.credit_card.tpv.wrong_psd_2_support_error);
    await expect(refusal).toBeVisible();
    await refusal.click();
    await expect(gatewayPage(page).getByLabel('Card number')).toHaveValue('');

    await typeCard(page, 'Accepted after the second step');
    await gatewayPage(page).getByLabel('Code from your bank').fill(SECOND_STEP_CODE);
    await gatewayPage(page).getByRole('button', { name: 'Confirm' }).click();

    await bookAfterSignUp(page, context, email, MADRID);
    const held = (await admin.state()).riders.find((rider) => rider.email === email);
    expect(held?.paymentMethods).toEqual([
      expect.objectContaining({ state: 'ACTIVE', type: 1, selected: true, profile: 'PERSONAL' }),
    ]);
  });
});

test.describe('in Milan', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.4642, longitude: 9.19 } });

  test('the rider adds a card on the hosted page, the app waiting for its confirmation', async ({
    page,
    context,
  }, testInfo) => {
    const { email } = cardStepRiders('milan')[testInfo.parallelIndex % 4];
    await openCardStep(page, email);
    await look(page, 'hosted-page');

    await typeCard(page, 'Accepted at once');

    await bookAfterSignUp(page, context, email, MILAN);
    const held = (await admin.state()).riders.find((rider) => rider.email === email);
    expect(held?.paymentMethods?.filter(({ state }) => state === 'ACTIVE')).toEqual([
      expect.objectContaining({ type: 3, selected: true }),
    ]);
  });
});
