import { randomInt, randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { signUpRiders } from '../dev/operator/seed/riders';
import general from '../dev/operator/seed/catalogs/en/general.json';
import screens from '../dev/operator/seed/catalogs/en/screens.json';
import { operatorAdmin } from '../dev/operator/testing/client';

import { expectSound } from './support/accessibility';
import { typeCard } from './support/cardGateway';
import { flagOnForPage } from './support/flags';
import { OPERATOR_URL, openSignedIn, signIn, smsCodesTo } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// In English, whose texts the distribution serves as its catalogs hold them.
test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const admin = operatorAdmin(OPERATOR_URL);
const screenshot = screenshotsIn('signUp');
const PHONE = 390;
const WIDE = { width: 1440, height: 900 };
const PASSWORD = 'nueva-clave-1';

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
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth))
      .toBe(true);
    await screenshot(page, `${name}-${size}`);
  }
  await page.setViewportSize({ width: PHONE, height: 844 });
};

const { access_data: accessData } = screens.sign_up;
const verification = general.phone_number.phone_verification;
const modification = general.phone_number.phone_modification;
const profile = general.profile_data.new;

const capturing = screens.profile.profile_documents.auto_onboarding;

/** Opens the document from the documents step and takes both its sides with the camera. */
const captureDocument = async (page: Page, title: string, name: string) => {
  await page.getByRole('button', { name: title }).click();
  const confirm = page.getByRole('button', { name: screens.sign_up.documents.confirm });
  await expect(confirm).toBeDisabled();
  if (name === 'identity') await look(page, 'documentUpdate');
  await page.getByRole('button', { name: general.documents.sides.front }).click();
  for (const side of [capturing.obverse_not_found, capturing.reverse_not_found_text]) {
    await expect(page.getByText(side)).toBeVisible();
    const shutter = page.getByRole('button', { name: capturing.shutter_button_message });
    await expect(shutter).toBeEnabled();
    if (name === 'identity' && side === capturing.obverse_not_found) {
      await look(page, 'documentCapture');
    }
    await shutter.click();
    await expect(page.getByText(capturing.check_document_text)).toBeVisible();
    await page.getByRole('button', { name: capturing.continue_button_text }).click();
  }
  await expect(page.getByTestId('documentFrontImage')).toBeVisible();
  await expect(page.getByTestId('documentBackImage')).toBeAttached();
  await confirm.click();
  await expect(page.getByTestId('signUpDocumentsContinue')).toBeVisible();
};

const fillPersonalData = async (page: Page) => {
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
  await field(profile.name).fill('Lucía');
  await field(profile.lastname).fill('Ruiz Gómez');
  await field(profile.address).fill('Carrer de Mallorca 10');
  await field(profile.postal_code).fill('08029');
  await field(profile.city).fill('Barcelona');
  await page.getByTestId('countrySelector').click();
  await page.getByRole('radio', { name: 'Spain' }).click();
  await page.getByTestId('preferredCitySelector').click();
  await page.getByRole('radio', { name: 'Barcelona' }).click();
  await page.getByTestId('birthdateField').click();
  await page.getByTestId('birthdate').fill('1995-02-03');
  await page.getByTestId('birthdateConfirm').click();
};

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
  const email = `alta-${randomUUID()}@rider.test`;
  const phoneNumber = `+346${String(randomInt(0, 1e8)).padStart(8, '0')}`;
  const otherNumber = `+346${String(randomInt(0, 1e8)).padStart(8, '0')}`;

  await page.goto('/');
  await page.getByRole('button', { name: screens.onboarding.access }).click();
  await page.getByRole('button', { name: screens.log_in_sign_up.sign_up }).click();

  await expect(page.getByRole('button', { name: accessData.button })).toBeDisabled();
  await look(page, 'accessData');
  await page.getByRole('textbox', { name: accessData.email }).fill(email);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('passwordRepeat').fill(PASSWORD);
  await page.getByTestId('phoneNumber').fill(phoneNumber.slice(3));
  await page.getByTestId('termsAndConditions').click();
  await page.getByRole('button', { name: accessData.button }).click();

  // The phone step, with the number the account was created with.
  const described = (number: string) =>
    page.getByText(verification.description.replace('{{phone_number}}', number));
  await expect(described(`+34 ${phoneNumber.slice(3)}`)).toBeVisible();
  await expect.poll(async () => (await smsCodesTo(phoneNumber)).length).toBe(1);
  await look(page, 'phoneVerification');

  // A change of number, then back with the new one.
  await page.getByRole('button', { name: verification.modify }).click();
  await expect(page.getByText(modification.title)).toBeVisible();
  await look(page, 'phoneModification');
  await page.getByTestId('phoneNumber').fill(otherNumber.slice(3));
  await page.getByRole('button', { name: modification.continue }).click();
  await expect(described(`+34 ${otherNumber.slice(3)}`)).toBeVisible();
  await expect.poll(async () => (await smsCodesTo(otherNumber)).length).toBe(1);
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);

  const [code] = await smsCodesTo(otherNumber);
  await page.getByRole('textbox', { name: verification.token }).fill(code);
  await page.getByRole('button', { name: verification.verify }).click();

  await expect(page.getByRole('textbox', { name: profile.name, exact: true })).toBeVisible();
  await look(page, 'profileData');
  await fillPersonalData(page);
  await page.getByRole('button', { name: profile.button }).click();

  // The documents step comes next, over the map: both documents, each captured on both sides
  // with the browser's camera.
  await expect(page.getByTestId('signUpDocumentsContinue')).toBeDisabled();
  await look(page, 'documents');
  await captureDocument(page, general.documents.type.identification_number, 'identity');
  await expect(page.getByTestId('documentsIdentificationCheck')).toBeAttached();
  await captureDocument(page, general.documents.type.license, 'licence');
  await expect(page.getByTestId('documentsLicenseCheck')).toBeAttached();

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
  await page.getByTestId('signUpDocumentsContinue').click();
  await expect(page.getByTestId('signUpDocumentsContinue')).toHaveCount(0);
  await expect(page.getByText(screens.sign_up.credit_card.label).first()).toBeVisible();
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
