import { expect, test, type Page } from '@playwright/test';

import { signUpRiders } from '../dev/operator/seed/riders';
import general from '../dev/operator/seed/catalogs/en/general.json';
import screens from '../dev/operator/seed/catalogs/en/screens.json';
import { operatorAdmin } from '../dev/operator/testing/client';

import { expectSound } from './support/accessibility';
import { typeCard } from './support/cardGateway';
import { flagOnForPage } from './support/flags';
import { expectNoSideScroll } from './support/lookAt';
import { OPERATOR_URL, openSignedIn, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import {
  captureBothDocuments,
  expectPhoneStep,
  fillPersonalData,
  giveAccessData,
  newRider,
  newSpanishMobile,
  openAccessData,
  openCardStep,
  openChooser,
  sendPersonalData,
  verification,
  verifyPhone,
} from './support/signUp';
import { skipStartUpDialogs } from './support/startUp';

// In English, whose texts the distribution serves as its catalogs hold them.
test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const admin = operatorAdmin(OPERATOR_URL);
const screenshot = screenshotsIn('signUp');
const PHONE = 390;
const WIDE = { width: 1440, height: 900 };

/**
 * Sound to readers and fingers, kept as a screenshot at a phone's size and a desktop's, with
 * nothing wider than the window at either.
 */
const look = async (page: Page, name: string) => {
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await expectSound(page);
  for (const [size, viewport] of [
    ['phone', { width: PHONE, height: 844 }],
    ['wide', WIDE],
  ] as const) {
    await page.setViewportSize(viewport);
    await expectNoSideScroll(page);
    await screenshot(page, `${name}-${size}`);
  }
  await page.setViewportSize({ width: PHONE, height: 844 });
};

const modification = general.phone_number.phone_modification;
const profile = general.profile_data.new;

test('a new rider signs up from the chooser and captures both documents with the camera', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // The sides this page sent, in order.
  const uploads: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname.includes('/onboarding/veridas/')) {
      uploads.push(pathname.slice(pathname.indexOf('/v1/')));
    }
  });
  await skipStartUpDialogs(page);
  const newcomer = newRider();
  const { email } = newcomer;
  const otherNumber = newSpanishMobile();

  await openChooser(page);
  await openAccessData(page);
  await look(page, 'accessData');
  await giveAccessData(page, newcomer);
  await look(page, 'phoneVerification');

  // A change of number, then back with the new one.
  await page.getByRole('button', { name: verification.modify }).click();
  await expect(page.getByText(modification.title)).toBeVisible();
  await look(page, 'phoneModification');
  await page.getByTestId('phoneNumber').fill(otherNumber.slice(3));
  await page.getByRole('button', { name: modification.continue }).click();
  await expectPhoneStep(page, otherNumber);
  await verifyPhone(page, otherNumber);

  await look(page, 'profileData');
  await fillPersonalData(page);
  // The documents step comes next, over the map: both documents, each captured on both sides
  // with the browser's camera.
  await sendPersonalData(page);
  await look(page, 'documents');
  await captureBothDocuments(page, { look: (screen) => look(page, screen) });

  const rider = (await admin.state()).riders.find((candidate) => candidate.email === email);
  expect(rider?.phoneNumber).toBe(otherNumber);
  expect(rider?.user.profile?.birthdate).toBe('1995-02-03');
  expect(rider?.user.inactive_reasons).toEqual(['payment_method']);
  expect(uploads.map((path) => path.split('/')[4])).toEqual([
    'identification-front',
    'identification-back',
    'license-front',
    'license-back',
  ]);

  // The card is the step after the documents: a Spanish city's rider gives it on the form-post
  // gateway, and the sign-up is done.
  await openCardStep(page);
  await typeCard(page, 'Accepted at once');
  await expect(page.getByText(screens.sign_up.credit_card.success_message)).toBeVisible();
  // Over the map again, the step closed.
  await expect(page.getByTestId('pageView')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect
    .poll(async () => {
      const { riders } = await admin.state();
      return riders.find((candidate) => candidate.email === email)?.user.inactive_reasons;
    })
    .toEqual([]);
});

// Where no city's promotion opens a dialog over the screens.
test.describe('in Valencia', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 39.4699, longitude: -0.3763 },
  });

  test('a rider whose last step is the personal data is offered the Plus insurance under its flag', async ({
    page,
  }, testInfo) => {
    const rider = signUpRiders()[testInfo.parallelIndex % signUpRiders().length];
    await flagOnForPage(page, 'ff_insurance');
    await skipStartUpDialogs(page);
    await openSignedIn(page, await signIn(rider.email));
    await page.goto('/');

    await page
      .getByRole('button', { name: new RegExp(screens.notification.sign_up_title) })
      .click();
    await expect(page.getByRole('textbox', { name: profile.name, exact: true })).toBeVisible();
    await fillPersonalData(page);
    await page.getByRole('button', { name: profile.button }).click();
    await expect(page.getByText(screens.insurance.intro)).toBeVisible();
    await look(page, 'insurance');
    await page.getByRole('button', { name: screens.sign_up.insurance.button.ok }).click();
    await expect(page.getByText(screens.sign_up.insurance.success_message)).toBeVisible();
    await expect(page.getByTestId('vehiclesMap')).toBeVisible();
    const held = (await admin.state()).riders.find(({ email }) => email === rider.email);
    expect(held?.user.recurring_premium_insurance).toBe(true);
  });
});
