/*
 * Follows one photo of a parked moped from the camera preview to the simulator. Reservation and
 * start of the trip are made by direct calls, and the page then opens on the ride in progress.
 * From there the test presses finish, takes the picture, confirms it and compares the upload
 * request with the image the simulator holds.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import {
  fixNorthOf,
  freeMoped,
  openSignedIn,
  OPERATOR_URL,
  reserve,
  signIn,
  startTrip,
} from './support/rider';

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { reserve: texts } = english;
// Milan asks for a photo of the parked moped; its rider is no other spec's.
const RIDER = 'marco.milano@rider.test';
const MILAN = 301;

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const expectSound = async (page: Page) => {
  await expectAccessible(page);
  await expectTouchAreas(page);
};

test('a trip in a city that asks for it ends with the photo of the parked moped sent', async ({
  page,
  context,
}) => {
  // A free moped is looked up on each run instead of being fixed by id; the reservation must come
  // before the start, and both before the page opens.
  const vehicle = await freeMoped(MILAN);
  const session = await signIn(RIDER);
  await reserve(session, vehicle);
  await startTrip(session, vehicle);
  // Granted up front, so no permission prompt stands between the finish and the camera.
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ ...fixNorthOf(vehicle.position, 20), accuracy: 10 });
  // Where to park is another test's matter.
  await page.addInitScript(() => localStorage.setItem('user.parking_recommendation', 'false'));
  await openSignedIn(page, session);
  await page.goto('/?open=ReserveUse');

  await page.getByRole('button', { name: texts.action.finish, exact: true }).click();
  await expect(page.getByText(texts.vehicle_picture.title)).toBeVisible();
  // The browser's stand-in camera draws its moving picture in the preview.
  await expect(page.locator('video')).toBeVisible();
  await expectSound(page);
  await page.screenshot({ path: 'test-results/vehicle-picture-camera.png' });

  // Taking the photo replaces the live video with a still picture, and nothing is confirmed until
  // the rider presses the button of that preview.
  await page.getByTestId('takePhotoButton').click();
  const confirm = page.getByRole('button', { name: texts.vehicle_picture.preview.confirm });
  await expect(confirm).toBeVisible();
  await expect(page.getByTestId('vehiclePicturePhoto')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await expectSound(page);
  await page.screenshot({ path: 'test-results/vehicle-picture-photo.png' });

  await confirm.click();
  await expect(page.getByRole('alert')).toContainText(
    texts.vehicle_picture.preview.success_message,
  );
  await expect(page.getByTestId('placeholderRoute').last()).toHaveText('ReserveSummary');

  // The `*` matches a trip of any id, and `at(-1)` takes the last request listed, or undefined
  // when there is none.
  const upload = (await admin.requests({ method: 'POST', path: '/v1/trip/*/image' })).at(-1);
  if (!upload) throw new Error('No photo was sent');
  expect(upload.headers['content-type']).toBe('image/jpeg');
  // A lower bound only, to rule out an empty or nearly empty picture; the exact size is compared
  // with the stored image below.
  expect(upload.bytes).toBeGreaterThan(1_000);
  const { tripImages } = await admin.state();
  expect(tripImages.at(-1)).toMatchObject({ bytes: upload.bytes });
});
