import { expect, test, type Page } from '@playwright/test';

import { journeyMoped, type FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';

import { expectSound, expectWithinWindow } from './support/accessibility';
import { expectGatewayPage, typeCard } from './support/cardGateway';
import { expectReservation, findOnTheMap, reserveButton } from './support/homeMap';
import { keepScreen, mainRoad, standAt, textFor } from './support/mainRoad';
import { fixNorthOf, lastTripOf, OPERATOR_URL } from './support/rider';
import {
  captureBothDocuments,
  expectSignUpDone,
  fillPersonalData,
  giveAccessData,
  newRider,
  openAccessData,
  openCardStep,
  openChooser,
  sendPersonalData,
  verifyPhone,
  type Residence,
} from './support/signUp';
import { skipStartUpDialogs } from './support/startUp';

// A newcomer's whole way in, as one rider lives it: from the log-in chooser through every step of
// the sign-up (the phone's code from the identity emulator, the documents with the browser's
// camera, the card on the gateway of the city) to a reservation, a ride and its summary. Each
// run signs up a rider of its own, on a moped no other spec books.

const admin = operatorAdmin(OPERATOR_URL);

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

interface CityJourney {
  city: string;
  residence: Residence;
  moped: FleetVehicle;
  gateway: string;
  /** What the city asks of a newcomer between the moped's card and the reservation. */
  beforeReservation?: (page: Page) => Promise<void>;
  /** The city asks for a photo of the parked moped. */
  photo: boolean;
  /** The licence's expiry, where the country asks for it. */
  licenceExpiry?: string;
}

const en = (path: string) => textFor('en', path);

/** Sound to readers and fingers, and nothing wider than the window; kept as a screenshot. */
const look = async (page: Page, name: string) => {
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await expectSound(page);
  await expectWithinWindow(page);
  await keepScreen(page, name);
};

const JOURNEYS: readonly CityJourney[] = [
  {
    city: 'Madrid',
    residence: {
      address: 'Calle de Alcalá 120',
      postalCode: '28009',
      city: 'Madrid',
      nationality: 'Spain',
      preferredCity: 'Madrid',
    },
    moped: journeyMoped('signUpMadrid'),
    gateway: 'form-post',
    photo: false,
  },
  {
    city: 'Milan',
    residence: {
      address: 'Via Torino 21',
      postalCode: '20123',
      city: 'Milano',
      nationality: 'Italy',
      preferredCity: 'Milan',
    },
    moped: journeyMoped('signUpMilan'),
    gateway: 'hosted-page',
    // A newcomer in Italy says first whether they live there, and a resident gives the tax code.
    async beforeReservation(page) {
      await expect(page.getByTestId('residenceYes')).toBeVisible();
      await look(page, 'residence');
      await page.getByTestId('residenceYes').click();
      await expect(page.getByText(en('vehicles.fiscal_code_modal.title'))).toBeVisible();
      await look(page, 'fiscal-code');
      await page
        .getByRole('textbox', { name: en('vehicles.fiscal_code_modal.fiscal_code_field') })
        .fill('RZGLCU95B43F205X');
      await page.getByTestId('fiscalCodeAccept').click();
    },
    photo: true,
    // Italy asks its riders for the licence's expiry.
    licenceExpiry: `${new Date().getFullYear() + 5}-05-20`,
  },
];

for (const journey of JOURNEYS) {
  test.describe(`in ${journey.city}`, () => {
    const standing = fixNorthOf(journey.moped.position, 20);
    test.use({ permissions: ['geolocation', 'camera'], geolocation: standing });

    test(`a newcomer signs up from the chooser, adds a card on the ${journey.gateway} gateway and rides`, async ({
      page,
      context,
    }) => {
      test.setTimeout(300_000);
      const rider = newRider();
      const road = mainRoad(page, 'en');
      await skipStartUpDialogs(page);
      await standAt(context, { lat: standing.latitude, lng: standing.longitude });

      await test.step('the log-in chooser, and the access data', async () => {
        await openChooser(page);
        await look(page, 'chooser');
        await openAccessData(page);
        await look(page, 'access-data');
        await giveAccessData(page, rider);
      });
      await test.step("the phone, with the emulator's code", async () => {
        await look(page, 'phone');
        await verifyPhone(page, rider.phoneNumber);
      });
      await test.step('the personal data', async () => {
        await look(page, 'personal-data');
        await fillPersonalData(page, journey.residence);
        await sendPersonalData(page);
      });
      await test.step('both documents, with the camera', async () => {
        await look(page, 'documents');
        await captureBothDocuments(page, {
          look: (screen) => look(page, screen),
          licenceExpiry: journey.licenceExpiry,
        });
      });
      await test.step(`the card, on the ${journey.gateway} gateway`, async () => {
        await openCardStep(page);
        await expectGatewayPage(page);
        await look(page, 'card');
        await typeCard(page, 'Accepted at once');
        await expectSignUpDone(page, () => look(page, 'sign-up-done'));
        await expect
          .poll(async () => {
            const { riders } = await admin.state();
            return riders.find(({ email }) => email === rider.email)?.user.inactive_reasons;
          })
          .toEqual([]);
      });
      await test.step('the moped found on the map, and booked', async () => {
        // Chromium drops the page's stand-in position once the gateway's cross-site frame has
        // gone (the override is also set in that frame's own session, and its end clears it): the
        // position is given again, and the rider reloads the app before booking.
        await standAt(context, { lat: standing.latitude, lng: standing.longitude });
        await page.reload();
        await admin.fleet.placeRider(rider.email, journey.moped.position);
        await findOnTheMap(page, journey.moped);
        await look(page, 'moped-card');
        await reserveButton(page).click();
        await journey.beforeReservation?.(page);
        await expectReservation(page, journey.moped);
        await road.closeParkingAdvice();
        await look(page, 'reservation');
      });
      await test.step('the ride', async () => {
        await road.startInstructions();
        await look(page, 'start-instructions');
        await road.confirmStart();
        await look(page, 'riding');
        await road.pressFinish();
        if (journey.photo) {
          await road.photo();
          await look(page, 'photo');
          await road.takePhoto();
        }
      });
      await test.step('the summary', async () => {
        await road.summary(journey.moped.plate);
        await look(page, 'summary');
        // Billed to the card just given: the trip's price is on its summary.
        const trip = await lastTripOf(journey.moped);
        expect(trip.cost.gross_cost).toBeGreaterThan(0);
        await expect(page.getByTestId('reserveSummaryPriceSectionLabel')).toBeVisible();
      });
    });
  });
}
