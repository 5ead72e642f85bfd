/*
 * Takes a rider with a reserved moped in Milan from the reservation screen through the incident
 * screens, then looks for the report in the operator's state. The moped is picked from that same
 * state and reserved through the rider API before the page opens, so the browser starts with the
 * reservation in place. The reservation is deleted at the end whether the checks pass or fail.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible } from './support/accessibility';
import { fixNorthOf, openSignedIn, OPERATOR_URL, reserve, riderApi, signIn } from './support/rider';

const admin = operatorAdmin(OPERATOR_URL);
const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { report_incident: texts } = english;
// A rider of their own: the reservation specs hold the Madrid rider's one reservation.
const RIDER = 'marco.milano@rider.test';
const MILAN = 301;

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

test('a rider waiting for the moped reports it dirty from the reservation screen', async ({
  page,
  context,
}) => {
  const { fleet } = await admin.state();
  // Whichever moped fits is taken, so the plate and position used below come from the one found.
  const vehicle = fleet.vehicles.find(
    (candidate) =>
      candidate.regionId === MILAN && candidate.status === 'free' && candidate.promo === null,
  );
  if (!vehicle) throw new Error('No free moped in Milan');
  const session = await signIn(RIDER);
  await reserve(session, vehicle);
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...fixNorthOf(vehicle.position, 50), accuracy: 10 });
    await openSignedIn(page, session);
    await page.goto('/?open=ReserveUse');
    await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);
    const lightBox = page.getByTestId('lightBoxClose');
    // isVisible answers at once without waiting, so an absent light box is passed over instead of
    // failing the test.
    if (await lightBox.isVisible()) await lightBox.click();

    await page.getByTestId('cauIncident').last().click();
    await expect(page.getByText(texts.intro.default)).toBeVisible();
    await expect(page.getByText(vehicle.plate, { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: texts.incident.bike.vehicle_dirty }).click();
    await page.screenshot({ path: 'test-results/incident-selection.png' });
    await expectAccessible(page);
    await page.getByRole('button', { name: texts.incident_selection.button }).click();

    // A dirty moped needs no words.
    const send = page.getByRole('button', { name: texts.additional_data.button });
    await expect(send).toBeEnabled();
    await page.screenshot({ path: 'test-results/incident-data.png' });
    await send.click();
    await expect(page.getByText(texts.incident_reported.confirmation)).toBeVisible();
    await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);

    const { incidents, reservations } = await admin.state();
    // The report has to carry this reservation's aid as its tripId: the reason and the empty
    // comment alone could match another rider's report.
    const reservation = reservations.find(
      (candidate) => candidate.vehicleId === vehicle.id && candidate.riderToken !== undefined,
    );
    expect(incidents).toContainEqual(
      expect.objectContaining({ reason: 'vehicle-dirty', comment: '', tripId: reservation?.aid }),
    );
  } finally {
    // The reservation was made before the try, so this runs only once there is one to delete.
    await (
      await riderApi(session)
    )('DELETE', '/v1/reserve');
  }
});
