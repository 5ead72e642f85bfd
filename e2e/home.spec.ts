import { expect, test, type Page } from '@playwright/test';

import { seed } from '../dev/operator/seed';
import { CATALOGS, textAt } from '../dev/operator/seed/distribution';
import { autonomyOf, type FleetVehicle } from '../dev/operator/seed/fleet';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { openSignedIn, riderApi, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

// The key under which the app remembers that it has been opened before.
const OPENED_BEFORE = () => localStorage.setItem('user.opening_first_time', 'false');

const texts = CATALOGS.en;
const text = (path: string): string => {
  const found = textAt(texts, path);
  if (!found) throw new Error(`No text at ${path}`);
  // The default brand's texts.
  return found.replaceAll('{{brand}}', 'Norvela');
};

// Two free, charged Madrid mopeds of the seeded fleet, with a helmet sensor: the specs that book
// the first free moped of a region (`freeMoped`) leave those alone.
const [MOPED, OTHER] = seed().fleet.vehicles.filter(
  (vehicle) =>
    vehicle.regionId === 101 &&
    vehicle.status === 'free' &&
    vehicle.batteryLevel >= 30 &&
    vehicle.promo === null &&
    vehicle.hasHelmetSensor,
);
// The rider stands on the moped: the map opens centred on both.
const ON = (vehicle: FleetVehicle) => ({
  latitude: vehicle.position.lat,
  longitude: vehicle.position.lng,
});

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-GB',
  permissions: ['geolocation'],
  geolocation: ON(MOPED),
});

const openHome = async (page: Page) => {
  await page.addInitScript(OPENED_BEFORE);
  await skipStartUpDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('vehiclesMap')).toBeVisible();
  await expect(page.getByTestId('nearSearchButton')).toBeVisible();
};

// The sheet measures a hidden copy of its parts: texts are read in their visible (last) copy.
const shownText = (page: Page, text: string | RegExp) =>
  page.getByTestId('vehicleCard').getByText(text).last();

// Found by its name, which the hidden copy does not announce.
const reserveButton = (page: Page) =>
  page.getByRole('button', { name: text('availability.reserve_button_text'), exact: true });

const expectCardOf = async (page: Page, vehicle: FleetVehicle) => {
  await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);
  await expect(
    shownText(page, `${text('vehicles.card_info.id_label.motorbike')} #${vehicle.customId}`),
  ).toBeVisible();
  await expect(shownText(page, `${autonomyOf(vehicle)} km`)).toBeVisible();
  // Standing by it: under a minute's walk.
  await expect(shownText(page, '< 1 min')).toBeVisible();
  await expect(reserveButton(page)).toBeEnabled();
  // Dragged open, the card tells the way to the moped and its prices.
  await page.getByRole('button', { name: textAt(CATALOGS.en, 'accessibility.show_more') }).click();
  await expect(shownText(page, /€/).first()).toBeVisible();
};

const selectNearest = (page: Page) =>
  page.getByRole('button', { name: text('vehicles.search.nearest') }).click();

test('the map and the card of the nearest moped, sound to readers and fingers', async ({
  page,
}) => {
  await openHome(page);
  await expectAccessible(page);
  await expectTouchAreas(page);

  await selectNearest(page);
  await expectCardOf(page, MOPED);
  await expectAccessible(page);
  await expectTouchAreas(page);

  // The card takes no touches beyond its own: the menu over the map is still in reach.
  await page.getByRole('button', { name: text('accessibility.open_menu') }).click();
  await expect(page.getByRole('button', { name: text('sidebar.log_in') })).toBeVisible();
});

test('a guest pressing Reserve is sent to the log-in chooser', async ({ page }) => {
  await openHome(page);
  await selectNearest(page);
  await expect(page.getByTestId('vehiclePlate').last()).toHaveText(MOPED.plate);

  await reserveButton(page).click();
  await expect(page.getByText(text('log_in_sign_up.welcome'))).toBeVisible();
});

test('a search by number selects the moped, wherever it stands', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: text('vehicles.search.by_custom_id') }).click();
  const field = page.getByLabel(text('vehicles.by_custom_id.custom_id_label'));
  await field.fill(OTHER.customId);
  await page.getByRole('button', { name: text('vehicles.by_custom_id.localize') }).click();
  await expect(page.getByTestId('vehiclePlate').last()).toHaveText(OTHER.plate);
});

test('a number no moped has says so, and the search stays open', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: text('vehicles.search.by_custom_id') }).click();
  await page.getByLabel(text('vehicles.by_custom_id.custom_id_label')).fill('99999');
  await page.getByRole('button', { name: text('vehicles.by_custom_id.localize') }).click();
  await expect(page.getByText(text('vehicles.by_custom_id.invalid_availability'))).toBeVisible();
  await expect(page.getByTestId('vehiclePlate')).toHaveCount(0);
  await expect(page.getByTestId('customIdSearchButton')).toBeVisible();
});

test.describe('a signed-in rider in Milan', () => {
  const milanese = seed().riders.find(({ email }) => email.startsWith('marco.'));
  const [MILAN_MOPED] = seed().fleet.vehicles.filter(
    (vehicle) =>
      vehicle.regionId === 301 &&
      vehicle.status === 'free' &&
      vehicle.batteryLevel >= 30 &&
      vehicle.hasHelmetSensor,
  );
  test.use({ geolocation: ON(MILAN_MOPED) });

  test('reserves the nearest moped with Reserve and reaches the reservation', async ({ page }) => {
    if (!milanese) throw new Error('No seeded rider in Milan');
    const session = await signIn(milanese.email);
    const call = await riderApi(session);
    await call('DELETE', '/v1/reserve');
    // Marco has never answered the consents: the start-up pass would take him there a second in.
    const consents = await call('POST', '/v1/user/consents', {
      commercial_communications: false,
      third_party_communications: false,
    });
    expect(consents.status).toBe(204);
    await openSignedIn(page, session);
    await skipStartUpDialogs(page);
    await page.goto('/');
    await selectNearest(page);
    await expect(page.getByTestId('vehiclePlate').last()).toHaveText(MILAN_MOPED.plate);

    await reserveButton(page).click();
    await expect(page.getByTestId('reserveCancel').last()).toBeAttached();
    const held = await call('GET', '/v1/reserve');
    expect(held.json()).toMatchObject({ reserve: { vehicle: { id: MILAN_MOPED.id } } });
    await call('DELETE', '/v1/reserve');
  });
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });

  test('the map asks for the position, never spinning', async ({ page }) => {
    await page.addInitScript(OPENED_BEFORE);
    await skipStartUpDialogs(page);
    await page.goto('/');
    await expect(page.getByText(text('vehicles.ask_location_button'))).toBeVisible();
    await expect(page.getByTestId('vehiclesMapLoader')).toHaveCount(0);
  });
});
