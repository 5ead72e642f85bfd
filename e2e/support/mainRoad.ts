import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  BRAND_LANGUAGES,
  distributedText,
  type CatalogLanguage,
} from '../../dev/operator/seed/distribution';
import { mainRoadMopeds, type FleetVehicle } from '../../dev/operator/seed/fleet';
import type { Position } from '../../dev/operator/seed/regions';
import {
  DEV_RIDER_PASSWORD,
  MAIN_ROAD_RIDER_COUNT,
  mainRoadRiders,
  type RiderRecord,
} from '../../dev/operator/seed/riders';
import { operatorAdmin } from '../../dev/operator/testing/client';
import { OPERATOR_URL, riderApi, signIn, smsCodesTo } from './rider';

// The steps of the whole ride as a rider takes them in the browser, each ending on its screen and
// read in the language the brand shows. The main road's specs and the fault table share them.

export type Brand = 'norvela' | 'tessaroline' | 'pimix';

/** A browser language as a rider's browser asks for it, and the distribution code it reads. */
export interface BrandLocale {
  locale: string;
  code: string;
}

/** The languages each brand offers, in the codes its texts are published under. */
export const BRAND_LOCALES: Readonly<Record<Brand, readonly BrandLocale[]>> = {
  norvela: [
    { locale: 'es-ES', code: 'es-ES' },
    { locale: 'en-GB', code: 'en' },
    { locale: 'it-IT', code: 'it' },
    { locale: 'ca-ES', code: 'ca' },
  ],
  tessaroline: [
    { locale: 'es-ES', code: 'es-tz' },
    { locale: 'en-GB', code: 'en-tz' },
  ],
  pimix: [{ locale: 'es-ES', code: 'es-pq' }],
};

/** A browser asking for a language the brand does not offer reads the brand's default one. */
export const BRAND_DEFAULTS: Readonly<Record<Brand, BrandLocale | undefined>> = {
  norvela: undefined,
  tessaroline: { locale: 'it-IT', code: 'en-tz' },
  pimix: { locale: 'en-GB', code: 'es-pq' },
};

/** The catalogue language a distribution code is translated in. */
export const languageOf = (code: string): CatalogLanguage => BRAND_LANGUAGES[code].language;

/** The name each brand goes by in its texts. */
export const BRAND_NAMES: Readonly<Record<Brand, string>> = {
  norvela: 'Norvela',
  tessaroline: 'Tessaroline',
  pimix: 'Pimix',
};

/** The name of the brand that publishes its texts under the distribution code. */
const brandNameOf = (code: string): string => {
  const brand = (Object.keys(BRAND_LOCALES) as Brand[]).find((one) =>
    BRAND_LOCALES[one].some((locale) => locale.code === code),
  );
  if (!brand) throw new Error(`No brand publishes ${code}`);
  return BRAND_NAMES[brand];
};

/** The text the app shows at the key path, as the distribution serves it for the code. */
export const textFor = (code: string, path: string): string => {
  const text = distributedText(code, path);
  if (text === undefined) throw new Error(`No text at ${path} for ${code}`);
  return text.replaceAll('{{brand}}', brandNameOf(code));
};

export interface MainRoadRider {
  rider: RiderRecord;
  moped: FleetVehicle;
}

/**
 * The rider and moped of the worker running the test: tests that run at the same time never share
 * them, and no other spec takes them.
 */
export const mainRoadRider = (): MainRoadRider => {
  const slot = test.info().parallelIndex % MAIN_ROAD_RIDER_COUNT;
  const riders = mainRoadRiders();
  const mopeds = mainRoadMopeds(MAIN_ROAD_RIDER_COUNT);
  return { rider: riders[slot], moped: mopeds[slot] };
};

/** Whatever an earlier run left of the rider goes (the trip, the reservation); the moped is back. */
export const clearRider = async ({ rider, moped }: MainRoadRider): Promise<void> => {
  const call = await riderApi(await signIn(rider.email));
  await call('POST', '/v1/reserve/finish');
  await call('DELETE', '/v1/reserve');
  await operatorAdmin(OPERATOR_URL).fleet.updateVehicle(moped.id, { position: moped.position });
};

/** The browser stands where it is told, with the rider's leave to read its position. */
export const standAt = async (context: BrowserContext, position: Position): Promise<void> => {
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ latitude: position.lat, longitude: position.lng, accuracy: 10 });
};

/** In the Retiro, where no trip may end. */
export const RETIRO: Position = { lat: 40.4146, lng: -3.6835 };

/** The rider rides the moped there: it stands where the phone does. */
export const rideTo = async (
  context: BrowserContext,
  moped: { id: number },
  place: Position,
): Promise<void> => {
  await operatorAdmin(OPERATOR_URL).fleet.updateVehicle(moped.id, { position: place });
  await standAt(context, place);
};

// Metres per degree of latitude, near enough for walks of a few hundred metres.
const METRES_PER_DEGREE = 111_195;

/** The place that many metres due south of the origin. */
export const southOf = (origin: Position, metres: number): Position => ({
  lat: origin.lat - metres / METRES_PER_DEGREE,
  lng: origin.lng,
});

/** What a rider sees of one screen, kept with the test's results. */
export const keepScreen = async (page: Page, name: string): Promise<void> => {
  // Written to the test's output folder, which CI keeps whether the test passed or not.
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

// The card measures a hidden copy of its parts: buttons are found by their names, which the copy
// does not announce, and texts in their visible (last) copy.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The steps of the road, spoken in the texts of the distribution code. */
export const mainRoad = (page: Page, code: string) => {
  const text = (path: string) => textFor(code, path);
  const startButton = () => button(page, text('reserve.action.start.bike'));
  const finishButton = () => button(page, text('reserve.action.finish'));
  const pressStars = async (stars: number) => {
    const name = text(stars === 1 ? 'rating.stars.one' : 'rating.stars.other');
    await page.getByRole('radio', { name: name.replace('{{count}}', String(stars)) }).click();
  };
  return {
    text,
    button: (path: string) => button(page, text(path)),

    async onboarding() {
      await expect(button(page, text('onboarding.access'))).toBeVisible();
    },
    async leaveOnboarding() {
      await page.getByTestId('headerCloseButton').click();
      await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
      await expect(page.getByTestId('nearSearchButton')).toBeVisible();
    },
    /** The map's start-up dialogs of a first open: the tutorial, then the flash promotion. */
    async tutorial() {
      await expect(page.getByTestId('tutorialCounter')).toHaveText('1/3', { timeout: 20_000 });
    },
    async closeTutorial() {
      await page.getByTestId('tutorialCloseButton').click();
      await expect(page.getByTestId('tutorialCounter')).toHaveCount(0);
    },
    async flashPromo() {
      await expect(page.getByTestId('splashPromo')).toBeVisible();
    },
    async closeFlashPromo() {
      await page.getByTestId('splashPromoClose').click();
      await expect(page.getByTestId('splashPromo')).toHaveCount(0);
    },
    /** The nearest moped's card, dragged open on its prices. */
    async nearestCard(plate?: string) {
      await button(page, text('vehicles.search.nearest')).click();
      await expect(shown(page, 'vehiclePlate')).toHaveText(plate ?? /\S/);
      await expect(button(page, text('availability.reserve_button_text'))).toBeEnabled();
      await button(page, text('accessibility.show_more')).click();
      await expect(page.getByTestId('vehicleCard').getByText(/€/).last()).toBeVisible();
    },
    async pressReserve() {
      await button(page, text('availability.reserve_button_text')).click();
    },
    async logInChooser() {
      await expect(page.getByTestId('logInSignUpScroll')).toBeVisible();
      await expect(page.getByTestId('logInButton')).toHaveText(text('log_in_sign_up.log_in'));
    },
    /** From the chooser: e-mail, password and the SMS code, back where the log-in was asked. */
    async logIn(rider: RiderRecord) {
      const codesBefore = (await smsCodesTo(rider.phoneNumber)).length;
      await button(page, text('log_in_sign_up.log_in')).click();
      await page.getByRole('textbox', { name: text('log_in.form_label_email') }).fill(rider.email);
      await page
        .getByRole('textbox', { name: text('log_in.form_label_password') })
        .fill(rider.password ?? DEV_RIDER_PASSWORD);
      await button(page, text('log_in.form_button')).click();
      await expect(
        page.getByText(text('phone_number.phone_verification.login.title')),
      ).toBeVisible();
      await expect
        .poll(async () => (await smsCodesTo(rider.phoneNumber)).length)
        .toBe(codesBefore + 1);
      const code = (await smsCodesTo(rider.phoneNumber)).at(-1) ?? '';
      await page
        .getByRole('textbox', { name: text('phone_number.phone_verification.token') })
        .fill(code);
      await button(page, text('phone_number.phone_verification.verify')).click();
      await expect(page.getByTestId('vehiclesMap')).toBeVisible();
    },
    /** The reservation screen of the moped, the advice on where to park closed. */
    async reservation(plate: string) {
      await expect(shown(page, 'reserveCancel')).toBeAttached();
      await expect(shown(page, 'vehiclePlate')).toHaveText(plate);
    },
    async parkingAdvice() {
      await expect(page.getByText(text('reserve.parking_area.title'))).toBeVisible();
      // Announced by its title, the one main region of the page behind it.
      await expect(
        page.getByRole('dialog', { name: text('reserve.parking_area.title') }),
      ).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
    },
    async closeParkingAdvice() {
      await expect(page.getByText(text('reserve.parking_area.title'))).toBeVisible();
      await page.getByTestId('lightBoxClose').click();
      await expect(page.getByText(text('reserve.parking_area.title'))).toHaveCount(0);
    },
    async startInstructions() {
      await startButton().click();
      await expect(page.getByText(text('reserve.start_instructions.title'))).toBeVisible();
    },
    /** Ready, the instructions not to be shown again: the trip starts. */
    async confirmStart() {
      await page.getByRole('checkbox').click();
      await button(page, text('reserve.start_instructions.ready')).click();
      await expect(finishButton()).toBeVisible();
      await expect(startButton()).toHaveCount(0);
    },
    async pause() {
      await button(page, text('reserve.action.pause')).click();
      await expect(page.getByRole('alert')).toContainText(text('reserve.paused'));
      await expect(shown(page, 'reservePausedTime')).toContainText(/\d\d:\d\d/);
    },
    async resume() {
      await page
        .getByRole('button', { name: new RegExp(`^${text('reserve.action.resume')}`) })
        .click();
      await expect(finishButton()).toBeVisible();
    },
    async pressFinish() {
      await finishButton().click();
    },
    /** The page of where trips may end, and back to the trip from it. */
    async areaPage() {
      const heading = page.getByRole('heading', {
        name: text('reserve.finish_checks.area_check.title'),
      });
      await expect(heading).toBeVisible();
      await expect(page.getByText(text('reserve.finish_checks.area_check.callout'))).toBeVisible();
    },
    async backFromAreaPage() {
      await button(page, text('reserve.finish_checks.area_check.button')).click();
      await expect(finishButton()).toBeVisible();
    },
    /** The camera, the browser's stand-in one filming. */
    async photo() {
      await expect(page.getByText(text('reserve.vehicle_picture.title'))).toBeVisible();
      await expect(page.locator('video')).toBeVisible();
    },
    /** Its picture taken, looked at and sent. */
    async takePhoto() {
      await page.getByTestId('takePhotoButton').click();
      const confirm = button(page, text('reserve.vehicle_picture.preview.confirm'));
      await expect(page.getByTestId('vehiclePicturePhoto')).toBeVisible();
      await confirm.click();
    },
    async summary(plate: string) {
      await expect(page.getByText(text('reserve_summary.label')).first()).toBeVisible();
      await expect(page.getByText(new RegExp(`/ ${plate}$`)).first()).toBeVisible();
    },
    /** The stars pressed on the summary: a low rating asks what went wrong. */
    pressStars,
    async rate(stars: number) {
      await pressStars(stars);
      await expect(page.getByText(text('rating.success'))).toBeVisible();
    },
    /** Out of the summary: Madrid's flash promotion notes that the minutes come in a while. */
    async leaveSummary() {
      await page.getByTestId('headerCloseButton').click();
      await expect(page.getByText(text('reserve_summary.finish_trip.title'))).toBeVisible();
      // Risen into its place.
      await expect(page.getByTestId('flashPromoTripSubmit')).toBeInViewport({ ratio: 1 });
    },
    async closeFlashPromoNote() {
      await page.getByTestId('flashPromoTripSubmit').click();
      await expect(page.getByText(text('reserve_summary.finish_trip.title'))).toHaveCount(0);
      await expect(page.getByTestId('vehiclesMap')).toBeVisible();
    },
    /** The history from the map's menu, the trip just ended on top. */
    async history(plate: string) {
      await button(page, text('accessibility.open_menu')).first().click();
      await button(page, text('sidebar.trips')).click();
      const newest = page.getByTestId('tripsList').getByRole('button').first();
      await expect(newest).toContainText(plate);
      return newest;
    },
  };
};

export type MainRoad = ReturnType<typeof mainRoad>;
