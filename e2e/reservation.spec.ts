import { readFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import type { FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';
import { fixNorthOf, openSignedIn, OPERATOR_URL, reserve, signIn } from './support/rider';

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const RIDER = 'ana.madrid@rider.test';
const MADRID = 101;
const BARCELONA = 201;

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
// One rider holds one reservation at a time.
test.describe.configure({ mode: 'serial' });

/** A free moped of the region whose trunk holds no helmet sensors, so a trip ends at once. */
const freeMoped = async (regionId: number): Promise<FleetVehicle> => {
  const { fleet } = await admin.state();
  const found = fleet.vehicles.find(
    (vehicle) =>
      vehicle.regionId === regionId &&
      vehicle.status === 'free' &&
      vehicle.batteryLevel >= 30 &&
      vehicle.promo === null &&
      !vehicle.hasHelmetSensor,
  );
  if (!found) throw new Error(`No free moped in ${regionId}`);
  return found;
};

const standNorthOf = (context: BrowserContext, vehicle: FleetVehicle, metres: number) =>
  context.setGeolocation({ ...fixNorthOf(vehicle.position, metres), accuracy: 10 });

/** The rider holds the reservation of a moped and opens the app standing `metres` from it. */
const openReserved = async (
  page: Page,
  context: BrowserContext,
  vehicle: FleetVehicle,
  metres: number,
) => {
  const session = await signIn(RIDER);
  await reserve(session, vehicle);
  await context.grantPermissions(['geolocation']);
  await standNorthOf(context, vehicle, metres);
  await openSignedIn(page, session);
  await page.goto('/?open=ReserveUse');
  await expect(page.getByTestId('vehiclePlate').first()).toHaveText(vehicle.plate);
};

const startThroughInstructions = async (page: Page, hideThem: boolean) => {
  await page.getByTestId('reserveStart').click();
  await expect(page.getByText(english.reserve.start_instructions.title)).toBeVisible();
  if (hideThem) await page.getByRole('checkbox').click();
  await page.getByTestId('startInstructionsReady').click();
};

test('a rider walks to the moped, rides with a pause and ends the trip inside the area', async ({
  page,
  context,
}) => {
  const vehicle = await freeMoped(MADRID);
  await openReserved(page, context, vehicle, 2_000);

  // Five minutes of the fifteen have gone by on the operator's clock.
  await admin.clock.advance(300);
  try {
    await page.reload();
    await expect(page.getByTestId('reserveTimeLeft')).toContainText(/ (9|10)m \d\ds$/);

    // Two kilometres away, the start is refused on the phone.
    await startThroughInstructions(page, false);
    await expect(page.getByTestId('messageBand')).toContainText(
      english.reserve.start.too_far_error.motorbike,
    );
    await expect(page.getByTestId('reserveStart')).toBeVisible();

    // Closer than a kilometre, the trip starts; the instructions are not wanted again.
    await standNorthOf(context, vehicle, 400);
    await startThroughInstructions(page, true);
    await expect(page.getByTestId('reserveFinish')).toBeVisible();
    await expect(page.getByTestId('reserveStart')).toHaveCount(0);

    await page.getByTestId('reservePause').click();
    await expect(page.getByTestId('messageBand')).toContainText(english.reserve.paused);
    await expect(page.getByTestId('reservePausedTime')).toContainText(/00:0[1-9]/);

    await page.getByTestId('reserveResume').click();
    await expect(page.getByTestId('reserveFinish')).toBeVisible();
    await page.screenshot({ path: 'test-results/reservation-riding.png' });

    // Madrid asks for no photo: the trip's summary comes next.
    await page.getByTestId('reserveFinish').click();
    await expect(page.getByTestId('placeholderRoute')).toHaveText('ReserveSummary');
  } finally {
    await admin.clock.advance(-300);
  }
});

test('in a city that asks for a photo of the parked moped, the trip ends on the camera', async ({
  page,
  context,
}) => {
  const vehicle = await freeMoped(BARCELONA);
  await openReserved(page, context, vehicle, 50);

  await startThroughInstructions(page, true);
  await expect(page.getByTestId('reserveFinish')).toBeVisible();

  await page.getByTestId('reserveFinish').click();
  await expect(page.getByTestId('placeholderRoute')).toHaveText('ReserveVehiclePicture');
});
