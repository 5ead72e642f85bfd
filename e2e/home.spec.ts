import { expect, test, type Page } from '@playwright/test';

import { seed } from '../dev/operator/seed';
import { CATALOGS, textAt } from '../dev/operator/seed/distribution';
import { autonomyOf, type FleetVehicle } from '../dev/operator/seed/fleet';
import { expectAccessible, expectTouchAreas } from './support/accessibility';

// The key under which the app remembers that it has been opened before.
const OPENED_BEFORE = () => localStorage.setItem('user.opening_first_time', 'false');

const texts = CATALOGS.en;
const text = (path: string): string => {
  const found = textAt(texts, path);
  if (!found) throw new Error(`No text at ${path}`);
  return found;
};

// Two free, charged Madrid mopeds of the seeded fleet: every test starts on a fresh seed.
const [MOPED, OTHER] = seed().fleet.vehicles.filter(
  (vehicle) =>
    vehicle.regionId === 101 &&
    vehicle.status === 'free' &&
    vehicle.batteryLevel >= 30 &&
    vehicle.promo === null,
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
  await page.goto('/');
  await expect(page.getByTestId('vehiclesMap')).toBeVisible();
  await expect(page.getByTestId('nearSearchButton')).toBeVisible();
};

/** Taps the middle of the map, where the rider and the moped stand. */
const tapMiddle = async (page: Page) => {
  const box = await page.getByTestId('vehiclesMap').boundingBox();
  if (!box) throw new Error('the map is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

const expectCardOf = async (page: Page, vehicle: FleetVehicle) => {
  const card = page.getByTestId('vehicleCard');
  await expect(page.getByTestId('vehiclePlate')).toHaveText(vehicle.plate);
  await expect(card.getByText(`#${vehicle.customId}`)).toBeVisible();
  await expect(card.getByText(`${autonomyOf(vehicle)} km`)).toBeVisible();
  // Standing on it: not a minute's walk.
  await expect(card.getByText(/^\d+ min$/)).toBeVisible();
  await expect(card.getByText(/€/).first()).toBeVisible();
  await expect(page.getByTestId('reserveButton')).toBeEnabled();
};

test('the map of the mopeds around, a moped tapped and its card, sound to readers', async ({
  page,
}) => {
  await openHome(page);
  await expectAccessible(page);
  await expectTouchAreas(page);

  await tapMiddle(page);
  await expectCardOf(page, MOPED);
  await expectAccessible(page);
  await expectTouchAreas(page);
});

test('the nearest moped, and a guest pressing Reserve is sent to the log-in chooser', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: text('vehicles.search.nearest') }).click();
  await expectCardOf(page, MOPED);

  await page.getByTestId('reserveButton').click();
  await expect(page.getByTestId('placeholderRoute')).toHaveText('LogInSignUp');
});

test('a search by number selects the moped, wherever it stands', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: text('vehicles.search.by_custom_id') }).click();
  const field = page.getByLabel(text('vehicles.by_custom_id.custom_id_label'));
  await field.fill(OTHER.customId);
  await page.getByRole('button', { name: text('vehicles.by_custom_id.localize') }).click();
  await expect(page.getByTestId('vehiclePlate')).toHaveText(OTHER.plate);
  await expect(page.getByTestId('vehicleCard').getByText(`#${OTHER.customId}`)).toBeVisible();
});

test('a number no moped has says so, and the search stays open', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: text('vehicles.search.by_custom_id') }).click();
  await page.getByLabel(text('vehicles.by_custom_id.custom_id_label')).fill('99999');
  await page.getByRole('button', { name: text('vehicles.by_custom_id.localize') }).click();
  await expect(page.getByText(text('vehicles.by_custom_id.invalid_availability'))).toBeVisible();
  await expect(page.getByTestId('vehiclePlate')).toHaveCount(0);
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });

  test('the map asks for the position, never spinning', async ({ page }) => {
    await page.addInitScript(OPENED_BEFORE);
    await page.goto('/');
    await expect(page.getByText(text('vehicles.ask_location_button'))).toBeVisible();
    await expect(page.getByTestId('vehiclesMapLoader')).toHaveCount(0);
  });
});
