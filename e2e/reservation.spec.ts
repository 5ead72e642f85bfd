import { readFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import type { FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import {
  fixNorthOf,
  freeMoped,
  openSignedIn,
  OPERATOR_URL,
  lastTripOf,
  riderApi,
  signIn,
} from './support/rider';
import { bookOnTheMap } from './support/homeMap';
import { setVisibility } from './support/visibility';
import { skipStartUpDialogs } from './support/startUp';

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { reserve: texts, reserve_summary: summaryTexts, rating: ratingTexts } = english;
const RIDER = 'ana.madrid@rider.test';
const MADRID = 101;
const BARCELONA = 201;

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
// One rider holds one reservation at a time.
test.describe.configure({ mode: 'serial' });

// The phone moves, and the operator learns where it is as a real one would from the phone.
const standNorthOf = async (context: BrowserContext, vehicle: FleetVehicle, metres: number) => {
  const fix = fixNorthOf(vehicle.position, metres);
  await context.setGeolocation({ ...fix, accuracy: 10 });
  await admin.fleet.placeRider(RIDER, { lat: fix.latitude, lng: fix.longitude });
};

// The card measures a hidden copy of its parts: buttons are found by their names, which the copy
// does not announce, and texts in their visible (last) copy.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

// Readers and fingers reach what the page shows, or only the open dialog.
const expectSound = async (page: Page, within?: string) => {
  await expectAccessible(page, within);
  await expectTouchAreas(page);
};

/** The rider, standing `metres` from the moped, books it on the home map. */
const openReserved = async (
  page: Page,
  context: BrowserContext,
  vehicle: FleetVehicle,
  { metres, withOffer = false }: { metres: number; withOffer?: boolean },
) => {
  const session = await signIn(RIDER);
  // A reservation left over from an earlier test goes first.
  await (
    await riderApi(session)
  )('DELETE', '/v1/reserve');
  await context.grantPermissions(['geolocation']);
  await standNorthOf(context, vehicle, metres);
  await openSignedIn(page, session);
  await skipStartUpDialogs(page);
  await bookOnTheMap(page, vehicle, { withOffer });

  // Where to park is recommended on the first reservation in a city with parking areas.
  await expect(page.getByText(texts.parking_area.title)).toBeVisible();
  await expectSound(page, '[aria-modal=true]');
  await page.getByTestId('lightBoxClose').click();
  await expect(page.getByText(texts.parking_area.title)).toHaveCount(0);
  await expectSound(page);
};

/** The trip just ended on the moped, as the simulator billed it. */
/**
 * The summary shows what the simulator billed and how long the trip took; five stars reach the
 * simulator as the trip's one rating. Left, it gives way to the dialogs after a trip over the map.
 */
const rateOnTheSummary = async (page: Page, vehicle: FleetVehicle) => {
  await expect(page.getByText(summaryTexts.label, { exact: true })).toBeVisible();
  await expect(page.getByText(new RegExp(` / ${vehicle.plate}$`))).toBeVisible();
  const trip = await lastTripOf(vehicle);
  await expect(page.getByTestId('reserveSummaryPriceSectionLabel')).toContainText(
    trip.cost.net_cost.toFixed(2),
  );
  // Under an hour, the minutes begun.
  await expect(page.getByTestId('tripTotalTime')).toHaveText(
    `${Math.ceil(trip.info.total_seconds / 60)} min`,
  );
  await page.screenshot({ path: 'test-results/reservation-summary.png' });
  await expectSound(page);

  const ratingsSent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/rating')) ratingsSent.push(request.method());
  });
  await page.getByTestId('star4').click();
  await expect(page.getByText(ratingTexts.success)).toBeVisible();
  // A second press moves the stars and sends nothing more: what it sent would be out before the
  // rider has left the summary and gone through the dialogs after it.
  await page.getByTestId('star3').click();
  await expect(page.getByTestId('star3')).toHaveAttribute('aria-checked', 'true');

  // Madrid's flash promotion: a note that the minutes come in a while, then the competition.
  await page.getByTestId('headerCloseButton').click();
  await expect(page.getByText(summaryTexts.finish_trip.title)).toBeVisible();
  await page.getByTestId('flashPromoTripSubmit').click();
  await expect(page.getByText(summaryTexts.competition_start.title)).toBeVisible();
  await page.getByTestId('lightBoxClose').click();
  await expect(page.getByText(summaryTexts.competition_start.title)).toHaveCount(0);
  expect(ratingsSent).toEqual(['PUT']);
  const ratings = (await admin.state()).ratings.filter((rating) => rating.tripId === trip.aid);
  expect(ratings).toEqual([expect.objectContaining({ type: 'positive', comment: '', score: 5 })]);
};

const startThroughInstructions = async (page: Page, hideThem: boolean) => {
  await button(page, texts.action.start.bike).click();
  await expect(page.getByText(texts.start_instructions.title)).toBeVisible();
  await expectSound(page);
  if (hideThem) await page.getByRole('checkbox').click();
  await button(page, texts.start_instructions.ready).click();
};

test('the flashing-lights message leaves the card under it pressable', async ({
  page,
  context,
}) => {
  const vehicle = await freeMoped(MADRID);
  await openReserved(page, context, vehicle, { metres: 50 });

  await button(page, texts.action.show_vehicle).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The message stays a few seconds; a click its backdrop intercepted would wait them out.
  await button(page, texts.action.cancel).click({ timeout: 2_000 });
  await expect(button(page, texts.action.cancel)).toHaveCount(0);
});

test('a rider walks to the moped, rides with a pause and ends the trip inside the area', async ({
  page,
  context,
}) => {
  const vehicle = await freeMoped(MADRID);
  await openReserved(page, context, vehicle, { metres: 2_000 });
  await expect(shown(page, 'reserveTimeLeft')).toContainText(/ 1[45]m \d\ds$/);

  // Five minutes of the fifteen go by for this reservation while the app is in the background
  // (the simulator's own clock stays put: other specs read it meanwhile): back in the foreground
  // it reads the reservation again, and the time left says so.
  await setVisibility(page, 'hidden');
  await admin.fleet.ageReservation(RIDER, 300);
  await setVisibility(page, 'visible');
  await expect(shown(page, 'reserveTimeLeft')).toContainText(/ (9|10)m \d\ds$/);
  await page.screenshot({ path: 'test-results/reservation-waiting.png' });

  // Two kilometres away, the start is refused on the phone.
  await startThroughInstructions(page, false);
  await expect(page.getByRole('alert')).toContainText(texts.start.too_far_error.motorbike);
  await expect(button(page, texts.action.start.bike)).toBeVisible();

  // Closer than a kilometre, the trip starts; the instructions are not wanted again.
  await standNorthOf(context, vehicle, 400);
  await startThroughInstructions(page, true);
  await expect(button(page, texts.action.finish)).toBeVisible();
  await expect(button(page, texts.action.start.bike)).toHaveCount(0);

  await button(page, texts.action.pause).click();
  await expect(page.getByRole('alert')).toContainText(texts.paused);
  await expect(shown(page, 'reservePausedTime')).toContainText(/00:0[1-9]/);
  await page.screenshot({ path: 'test-results/reservation-paused.png' });
  await expectSound(page);

  // The paused message stays 10 s; Resume takes the press under it at once (a click that the
  // message's backdrop intercepted would wait out the message).
  await expect(page.getByRole('alert')).toContainText(texts.paused);
  await page
    .getByRole('button', { name: new RegExp(`^${texts.action.resume}`) })
    .click({ timeout: 5_000 });
  await expect(button(page, texts.action.finish)).toBeVisible();

  // Madrid asks for no photo: the trip's summary comes next.
  await button(page, texts.action.finish).click();
  await rateOnTheSummary(page, vehicle);
});

test('in a city that asks for a photo of the parked moped, the trip ends on the camera', async ({
  page,
  context,
}) => {
  const vehicle = await freeMoped(BARCELONA);
  await openReserved(page, context, vehicle, { metres: 50, withOffer: true });

  await startThroughInstructions(page, true);
  await expect(button(page, texts.action.finish)).toBeVisible();
  await page.screenshot({ path: 'test-results/reservation-riding.png' });
  await expectSound(page);

  await button(page, texts.action.finish).click();
  await expect(page.getByTestId('vehiclePicture')).toBeVisible();
});

test('two stars ask what went wrong, and the rating goes with the comment', async ({
  page,
  context,
}) => {
  const low = ratingTexts.low_rating;
  const vehicle = await freeMoped(MADRID);
  await openReserved(page, context, vehicle, { metres: 50 });
  await startThroughInstructions(page, true);
  await button(page, texts.action.finish).click();
  await expect(page.getByText(summaryTexts.label, { exact: true })).toBeVisible();
  const trip = await lastTripOf(vehicle);

  await page.getByTestId('star1').click();
  await expect(page.getByText(low.selection.intro)).toBeVisible();
  const next = button(page, low.selection.send);
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: low.selection.types.vehicle_state }).click();
  await page.screenshot({ path: 'test-results/low-rating-selection.png' });
  await expectSound(page);
  await next.click();

  // A problem with the moped needs its comment.
  await expect(page.getByText(low.additional_data.intro)).toBeVisible();
  const send = button(page, low.additional_data.report);
  await expect(send).toBeDisabled();
  await page.getByRole('textbox').fill('The left mirror is loose');
  await page.screenshot({ path: 'test-results/low-rating-comment.png' });
  await expectSound(page);
  await send.click();

  await expect(page.getByText(low.success)).toBeVisible();
  await expect(page.getByText(summaryTexts.label, { exact: true })).toBeVisible();
  const ratings = (await admin.state()).ratings.filter((rating) => rating.tripId === trip.aid);
  expect(ratings).toEqual([
    expect.objectContaining({
      type: 'vehicle-state',
      comment: 'The left mirror is loose',
      score: 2,
    }),
  ]);
});
