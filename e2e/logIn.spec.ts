import { expect, test, type Page } from '@playwright/test';

import { seed } from '../dev/operator/seed';
import { DEV_RIDER_PASSWORD, RIDERS } from '../dev/operator/seed/riders';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { smsCodesTo } from './support/rider';
import general from '../dev/operator/seed/catalogs/en/general.json';
import screens from '../dev/operator/seed/catalogs/en/screens.json';
import { skipStartUpDialogs } from './support/startUp';

// The default brand's welcome.
const WELCOME = screens.log_in_sign_up.welcome.replace('{{brand}}', 'Norvela');

// In English, whose texts the distribution serves as its catalogs hold them.
test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const rider = RIDERS.anaMadrid;

// The first open's onboarding, whose access button opens the chooser.
const openChooser = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: screens.onboarding.access }).click();
  await expect(page.getByText(WELCOME)).toBeVisible();
};

/** The e-mail of the account the identity service keeps signed in for the page, if any. */
const signedInEmail = (page: Page): Promise<string | undefined> =>
  page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        const opening = indexedDB.open('firebaseLocalStorageDb');
        opening.onerror = () => resolve(undefined);
        opening.onsuccess = () => {
          const store = opening.result
            .transaction('firebaseLocalStorage', 'readonly')
            .objectStore('firebaseLocalStorage');
          const all = store.getAll();
          all.onsuccess = () => {
            const entry = (all.result as { value?: { email?: string } }[]).find(
              ({ value }) => value?.email,
            );
            resolve(entry?.value?.email);
          };
          all.onerror = () => resolve(undefined);
        };
      }),
  );

// Readers and fingers reach every control of what the screen shows.
const expectSound = async (page: Page) => {
  await expectAccessible(page);
  await expectTouchAreas(page);
};

const typeCredentials = async (page: Page, email: string, password: string) => {
  await page.getByRole('button', { name: screens.log_in_sign_up.log_in }).click();
  await page.getByRole('textbox', { name: screens.log_in.form_label_email }).fill(email);
  await page.getByRole('textbox', { name: screens.log_in.form_label_password }).fill(password);
  await page.getByRole('button', { name: screens.log_in.form_button }).click();
};

test.describe('a guest on the map', () => {
  // A free, charged Madrid moped of the seeded fleet, with the rider standing by it; one with a
  // helmet sensor, which the specs that book the first free moped (`freeMoped`) leave alone.
  const [moped] = seed().fleet.vehicles.filter(
    (vehicle) =>
      vehicle.regionId === 101 &&
      vehicle.status === 'free' &&
      vehicle.batteryLevel >= 30 &&
      vehicle.promo === null &&
      vehicle.hasHelmetSensor,
  );
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: moped.position.lat, longitude: moped.position.lng },
  });

  test('presses Reserve, logs in with e-mail, password and the SMS code, and is back on the map, signed in', async ({
    page,
  }) => {
    // Opened before: the map is the first screen.
    await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
    await skipStartUpDialogs(page);
    await page.goto('/');
    await expect(page.getByTestId('vehiclesMap')).toBeVisible();
    await page.getByRole('button', { name: screens.vehicles.search.nearest }).click();
    await expect(page.getByTestId('vehiclePlate').last()).toHaveText(moped.plate);
    // The sheet measures a hidden copy of the card: its name is only on the visible one.
    await page
      .getByRole('button', { name: screens.availability.reserve_button_text, exact: true })
      .click();

    await expect(page.getByText(WELCOME)).toBeVisible();
    await expectSound(page);
    const codesBefore = (await smsCodesTo(rider.phoneNumber)).length;

    await typeCredentials(page, rider.email, DEV_RIDER_PASSWORD);

    const { login } = general.phone_number.phone_verification;
    await expect(page.getByText(login.title)).toBeVisible();
    await expect(
      page.getByText(login.description.replace('{{phone_number}}', '+34 ****56')),
    ).toBeVisible();
    await expect
      .poll(async () => (await smsCodesTo(rider.phoneNumber)).length)
      .toBe(codesBefore + 1);
    await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
    await expectSound(page);
    const code = (await smsCodesTo(rider.phoneNumber)).at(-1) ?? '';
    await page
      .getByRole('textbox', { name: general.phone_number.phone_verification.token })
      .fill(code);
    await page
      .getByRole('button', { name: general.phone_number.phone_verification.verify })
      .click();

    await expect(page.getByText(WELCOME)).toHaveCount(0);
    await expect(page.getByTestId('vehiclesMap')).toBeVisible();

    // Signed in for good: the session outlives a new start of the app.
    await page.reload();
    await expect(page.getByTestId('vehiclesMap')).toBeVisible();
    expect(await signedInEmail(page)).toBe(rider.email);
  });
});

test('offline, the e-mail log-in says there is no connection and keeps the rider on it', async ({
  page,
  context,
}) => {
  await openChooser(page);
  await page.getByRole('button', { name: screens.log_in_sign_up.log_in }).click();
  await expect(page.getByRole('textbox', { name: screens.log_in.form_label_email })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('textbox', { name: screens.log_in.form_label_email }).fill(rider.email);
  await page
    .getByRole('textbox', { name: screens.log_in.form_label_password })
    .fill(DEV_RIDER_PASSWORD);
  await page.getByRole('button', { name: screens.log_in.form_button }).click();

  await expect(page.getByText(general.dialogs.error.connection)).toBeVisible();
  await expect(page.getByRole('textbox', { name: screens.log_in.form_label_email })).toHaveValue(
    rider.email,
  );
  await context.setOffline(false);
});

test('the password restore asks for the number, then the code and the new password', async ({
  page,
}) => {
  await openChooser(page);
  await page.getByRole('button', { name: screens.log_in_sign_up.log_in }).click();
  await expect(page.getByRole('textbox', { name: screens.log_in.form_label_email })).toBeVisible();
  await expectSound(page);

  await page.getByRole('button', { name: screens.log_in.restore_password }).click();
  const request = screens.restore_password.phone_request;
  await expect(page.getByRole('button', { name: request.button })).toBeDisabled();
  // A number nobody has: the operator answers alike for every number.
  await page.getByTestId('phoneNumber').fill('699000111');
  await expectSound(page);
  await page.getByRole('button', { name: request.button }).click();

  await expect(page.getByText(screens.restore_password.update.intro)).toBeVisible();
  // Checked once the message about the SMS has come and gone: axe cannot judge a fading band.
  await expect(page.getByText(request.message)).toBeVisible();
  await expect(page.getByText(request.message)).toHaveCount(0);
  await expectSound(page);
  await page.getByRole('button', { name: screens.restore_password.update.cancel }).click();
  await expect(page.getByRole('button', { name: request.button })).toBeVisible();
});
