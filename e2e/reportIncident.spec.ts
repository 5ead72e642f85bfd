import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { bookOnTheMap } from './support/homeMap';
import {
  fixNorthOf,
  lastFreeMoped,
  openSignedIn,
  OPERATOR_URL,
  riderApi,
  signIn,
} from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { report_incident: texts } = english;
// A rider of their own: the other specs' riders hold reservations of theirs.
const RIDER = 'carmen.madrid@rider.test';
const MADRID = 101;
const COMMENT = 'The left mirror is cracked';

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

test('a rider waiting for the moped reports a damage from the reservation screen', async ({
  page,
  context,
}) => {
  // The last free moped of the city, as the other specs take the first.
  const vehicle = await lastFreeMoped(MADRID);
  const session = await signIn(RIDER);
  const call = await riderApi(session);
  // A reservation left over from an earlier run goes first.
  await call('DELETE', '/v1/reserve');
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...fixNorthOf(vehicle.position, 50), accuracy: 10 });
    // Where to park is the reservation screen's own test.
    await page.addInitScript(() => localStorage.setItem('user.parking_recommendation', 'false'));
    await openSignedIn(page, session);
    await skipStartUpDialogs(page);
    await bookOnTheMap(page, vehicle);

    await page.getByTestId('cauIncident').last().click();
    await expect(page.getByText(texts.intro.default)).toBeVisible();
    await expect(page.getByTestId('incidentVehiclePlate')).toHaveText(
      `${texts.intro.vehicle_name.bike} ${vehicle.plate}`,
    );
    const next = page.getByRole('button', { name: texts.incident_selection.button });
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: texts.incident.bike.damage_minor }).click();
    await page.screenshot({ path: 'test-results/incident-selection.png' });
    await expectAccessible(page);
    await expectTouchAreas(page);
    await next.click();

    // A damage needs its description.
    await expect(page.getByText(texts.additional_data.intro)).toBeVisible();
    const send = page.getByRole('button', { name: texts.additional_data.button });
    await expect(send).toBeDisabled();
    await page.getByLabel(texts.additional_data.comment).fill(COMMENT);
    await expect(send).toBeEnabled();
    await page.screenshot({ path: 'test-results/incident-data.png' });
    await expectAccessible(page);
    await expectTouchAreas(page);
    await send.click();

    // Both incident screens close over the reservation, which goes on.
    await expect(page.getByText(texts.incident_reported.confirmation)).toBeVisible();
    await expect(page.getByTestId('reserveCancel').last()).toBeAttached();
    await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);

    // Opened again, the app goes back to the reservation held.
    await page.reload();
    await expect(page.getByTestId('reserveCancel').last()).toBeAttached();
    await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);

    const sent = await admin.requests({ method: 'PUT', path: '/v1/incident/damage-minor' });
    const { reservations } = await admin.state();
    const reservation = reservations.findLast((candidate) => candidate.vehicleId === vehicle.id);
    expect(sent.map(({ body }) => body)).toContainEqual({
      comment: COMMENT,
      trip_id: reservation?.aid,
    });
  } finally {
    await call('DELETE', '/v1/reserve');
  }
});
