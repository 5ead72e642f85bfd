import { expect, test, type Page } from '@playwright/test';

import { journeyMoped } from '../dev/operator/seed/fleet';
import { RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';

import { expectSound, expectWithinWindow } from './support/accessibility';
import { expectReservation, findOnTheMap, reserveButton } from './support/homeMap';
import { keepScreen, mainRoad, standAt } from './support/mainRoad';
import { packSteps } from './support/packs';
import { fixNorthOf, lastTripOf, openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

// A rider buys a pack of minutes, rides on them, and finds them spent: in the trip's summary and
// in the packs held. The rider and the moped are this journey's alone.

const admin = operatorAdmin(OPERATOR_URL);
const { email } = RIDERS.carmenPackRide;
const moped = journeyMoped('packMadrid');
const standing = fixNorthOf(moped.position, 20);
// The pack of 60 minutes, sold everywhere.
const PACK = { testId: 'pack2', name: 'BONO 60', seconds: 3600 };
// How long the ride lasts, moved on in the simulator's record of this rider's trip alone.
const RIDE_SECONDS = 600;

test.use({
  locale: 'en-GB',
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: standing,
});

/** Sound to readers and fingers, and nothing wider than the window; kept as a screenshot. */
const look = async (page: Page, name: string) => {
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await expectSound(page);
  await expectWithinWindow(page);
  await keepScreen(page, name);
};

const minutesLeft = (seconds: number) => Math.ceil(seconds / 60);

test('a rider buys a pack, rides on its minutes and finds them spent in the summary and the packs held', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const road = mainRoad(page, 'en');
  const packs = packSteps(page, 'en');
  await skipStartUpDialogs(page);
  await standAt(context, moped.position);
  await openSignedIn(page, await signIn(email));
  await page.goto('/');
  await expect(page.getByTestId('vehiclesMap')).toBeVisible();

  await test.step('the pack bought from the menu', async () => {
    await packs.openPacks();
    await look(page, 'packs');
    await packs.pressPack(PACK.testId);
    await look(page, 'purchase-confirmation');
    await packs.confirmPurchase();
    await packs.menuAfterPurchase();
    await expect(page.getByTestId('sidebarItemPacks')).toContainText(
      `${minutesLeft(PACK.seconds)} min`,
    );
    await page.getByTestId('sidebarItemPacks').click();
    await expect(page.getByTestId('packMinutes')).toHaveText(String(minutesLeft(PACK.seconds)));
    await packs.openAcquired();
    await expect(page.getByTestId('packsAcquiredList').getByText(PACK.name)).toBeVisible();
    await look(page, 'packs-held');
  });

  await test.step('the moped booked on the map', async () => {
    // Back from the packs held to the packs, and out to the map: the screens under the top one
    // keep their headers, so the top one's button is the last.
    await page.getByTestId('headerBackButton').last().click();
    await expect(page.getByTestId('packsAcquiredList')).toHaveCount(0);
    await page.getByTestId('headerCloseButton').last().click();
    await expect(page.getByTestId('nearSearchButton')).toBeVisible();
    await admin.fleet.placeRider(email, moped.position);
    await standAt(context, { lat: standing.latitude, lng: standing.longitude });
    await findOnTheMap(page, moped);
    await reserveButton(page).click();
    await expectReservation(page, moped);
    await road.closeParkingAdvice();
    await look(page, 'reservation');
  });

  const trip = await test.step('a ride of ten minutes on the pack', async () => {
    await road.startInstructions();
    await road.confirmStart();
    await look(page, 'riding');
    await admin.fleet.ageReservation(email, RIDE_SECONDS);
    await road.pressFinish();
    await road.summary(moped.plate);
    return lastTripOf(moped);
  });

  // The pack's minutes paid for the whole ride: nothing was billed.
  const spent = trip.cost.free_seconds;
  expect(trip.info.total_seconds).toBeGreaterThanOrEqual(RIDE_SECONDS);
  expect(trip.cost.time_bags_info).toEqual([{ type: 'PACK', seconds: trip.info.total_seconds }]);
  expect(trip.cost.gross_cost).toBe(0);

  await test.step('the summary shows the minutes spent', async () => {
    await expect(page.getByText(road.text('trip_detail.free_minutes'))).toBeVisible();
    await expect(page.getByText(`- ${minutesLeft(spent)} min`)).toBeVisible();
    await look(page, 'summary');
  });

  await test.step('the packs held show what is left', async () => {
    const left = PACK.seconds - spent;
    await road.leaveSummary();
    await road.closeFlashPromoNote();
    await packs.openPacks();
    await expect(page.getByTestId('packMinutes')).toHaveText(String(minutesLeft(left)));
    await packs.openAcquired();
    const held = page.getByTestId('packsAcquiredList');
    await expect(held.getByText(PACK.name)).toBeVisible();
    await expect(
      held.getByText(
        road.text('packs.item.remaining').replace('{{minutes}}', String(minutesLeft(left))),
      ),
    ).toBeVisible();
    await look(page, 'packs-held-after');
  });
});
