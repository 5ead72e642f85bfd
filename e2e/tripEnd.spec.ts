/*
 * Ends trips in Milan from the reservation screen and checks two outcomes: a finish refused
 * because of where the moped stands, and one that requires a photo first. The trip is reserved and
 * started directly against the simulator, so the browser opens on a ride already under way. The
 * tests share one rider and run in order, and the first must end its trip before the second can
 * reserve. The simulator's records then show whether the photo arrived whole.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import type { FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import {
  finishTrip,
  fixNorthOf,
  freeMoped,
  lastTripOf,
  openSignedIn,
  OPERATOR_URL,
  reserve,
  signIn,
  startTrip,
} from './support/rider';

const admin = operatorAdmin(OPERATOR_URL);
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { reserve: texts } = english;
// Milan asks for a photo of the parked moped; its rider is no other spec's.
const RIDER = 'marco.milano@rider.test';
const MILAN = 301;
// Far out of Milan's service area.
const OUTSIDE_MILAN = { lat: 45.25, lng: 8.7 };

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
// One rider holds one reservation at a time.
test.describe.configure({ mode: 'serial' });

const expectSound = async (page: Page) => {
  await expectAccessible(page);
  await expectTouchAreas(page);
};

/** The rider is riding the moped and opens the reservation screen beside it. */
const ride = async (page: Page, context: BrowserContext, vehicle: FleetVehicle) => {
  // The order matters: a trip starts from a reservation, and permissions, location and the stored
  // preference must be set before the page loads and reads them.
  const session = await signIn(RIDER);
  await reserve(session, vehicle);
  await startTrip(session, vehicle);
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ ...fixNorthOf(vehicle.position, 20), accuracy: 10 });
  // Where to park is the reservation screen's own test.
  await page.addInitScript(() => localStorage.setItem('user.parking_recommendation', 'false'));
  await openSignedIn(page, session);
  await page.goto('/?open=ReserveUse');
  return session;
};

/**
 * Without `exact`, any button whose name merely contains this text would match too.
 */
const finishButton = (page: Page) =>
  page.getByRole('button', { name: texts.action.finish, exact: true });

test('a finish outside the area shows where trips may end, and goes back to the trip', async ({
  page,
  context,
}) => {
  const vehicle = await freeMoped(MILAN);
  const session = await ride(page, context, vehicle);
  // Only the moped moves; the browser's location stays where it was. The finish therefore falls
  // outside the area through the vehicle's position alone.
  await admin.fleet.updateVehicle(vehicle.id, { position: OUTSIDE_MILAN });

  await finishButton(page).click();
  await expect(
    page.getByRole('heading', { name: texts.finish_checks.area_check.title }),
  ).toBeVisible();
  await expect(page.getByText(texts.finish_checks.area_check.callout)).toBeVisible();
  await expectSound(page);
  await page.screenshot({ path: 'test-results/finish-checks-area.png' });

  await page.getByRole('button', { name: texts.finish_checks.area_check.button }).click();
  await expect(finishButton(page)).toBeVisible();

  // The moped goes back to its old place before the trip is ended, which leaves the rider and the
  // vehicle free for the next test.
  await admin.fleet.updateVehicle(vehicle.id, { position: vehicle.position });
  await finishTrip(session);
});

test('a trip in a city that asks for it ends with the photo of the parked moped sent', async ({
  page,
  context,
}) => {
  const moped = await freeMoped(MILAN);
  await ride(page, context, moped);

  await finishButton(page).click();
  await expect(page.getByText(texts.vehicle_picture.title)).toBeVisible();
  // The browser's stand-in camera draws its moving picture in the preview.
  await expect(page.locator('video')).toBeVisible();
  await expectSound(page);
  await page.screenshot({ path: 'test-results/vehicle-picture-camera.png' });

  await page.getByTestId('takePhotoButton').click();
  const confirm = page.getByRole('button', { name: texts.vehicle_picture.preview.confirm });
  await expect(confirm).toBeVisible();
  await expect(page.getByTestId('vehiclePicturePhoto')).toBeVisible();
  // The live preview has to be gone once the still photo is shown.
  await expect(page.locator('video')).toHaveCount(0);
  await expectSound(page);
  await page.screenshot({ path: 'test-results/vehicle-picture-photo.png' });

  await confirm.click();
  await expect(page.getByRole('alert')).toContainText(
    texts.vehicle_picture.preview.success_message,
  );
  await expect(page.getByTestId('tripDetail')).toBeVisible();

  // This trip's photo: other specs' trips send theirs meanwhile.
  const trip = (await lastTripOf(moped)).aid;
  const { tripImages } = await admin.state();
  // The path names this trip's id, so a photo of another trip cannot match. With no such request
  // `upload` is undefined, and the throw says so plainly.
  const [upload] = await admin.requests({ method: 'POST', path: `/v1/trip/${trip}/image` });
  if (!upload) throw new Error('No photo was sent');
  expect(upload.headers['content-type']).toBe('image/jpeg');
  expect(upload.bytes).toBeGreaterThan(1_000);
  // The size stored for the trip must equal the size of the request, so a photo cut short on its
  // way would fail.
  expect(tripImages.find(({ tripId }) => tripId === trip)).toMatchObject({ bytes: upload.bytes });
});
