/*
 * Takes a rider through a whole trip, from the first open to the rating and the history, then
 * walks the same screens for each brand and language and once more at desktop size. The object
 * from `mainRoad` performs the steps on the page, and each step starts from the screen the one
 * before it left, so their order matters. The two sweeps receive their check as a callback, which
 * lets phone and desktop runs share one path. Tests that reserve or ride change the operator's
 * state, so they clear the rider before they start and again in a `finally`.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';
import { expectReachable, expectWithinWindow } from './support/accessibility';
import {
  BRAND_DEFAULTS,
  BRAND_LOCALES,
  clearRider,
  keepScreen,
  languageOf,
  mainRoad,
  mainRoadRider,
  RETIRO,
  rideTo,
  southOf,
  standAt,
  type Brand,
  type BrandLocale,
  type MainRoadRider,
} from './support/mainRoad';
import { lastTripOf, openSignedIn, OPERATOR_URL, reserve, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';
import { expectAllIn } from './support/texts';

// The whole ride as a rider lives it, from the first open to the rated trip, and the screens it
// passes in every brand and language.

const admin = operatorAdmin(OPERATOR_URL);

// Puerta del Sol: the middle of the Madrid service area, mopeds all around.
const SOL = { lat: 40.4168, lng: -3.7038 };

// The size for every test here except the desktop group at the end, which sets its own.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('the main road', () => {
  test.use({ locale: 'es-ES' });

  test('a first-time guest logs in to reserve, rides with a pause, ends the trip and rates it', async ({
    page,
    context,
  }) => {
    // Four minutes, twice what a signed-in sweep gets: this test also goes through the onboarding,
    // the dialogs and the log-in.
    test.setTimeout(240_000);
    const journey = mainRoadRider();
    const { moped, rider } = journey;
    const steps = mainRoad(page, 'es-ES');
    // An earlier run that was cut off may have left a reservation or a trip, and this ride has to
    // start without one.
    await clearRider(journey);
    // Set before the page loads, so the app's first position is already 300 metres south of the
    // journey's moped, near enough for the search to be expected to find that one.
    await standAt(context, southOf(moped.position, 300));
    await page.goto('/');

    try {
      await test.step('first open: the onboarding', async () => {
        await steps.onboarding();
        await keepScreen(page, 'onboarding');
      });
      await test.step('the map around the rider in Madrid', async () => {
        await steps.leaveOnboarding();
        await keepScreen(page, 'map');
      });
      await test.step('the start-up dialogs: the tutorial, the flash promotion', async () => {
        await steps.tutorial();
        await keepScreen(page, 'tutorial');
        await steps.closeTutorial();
        await steps.flashPromo();
        await keepScreen(page, 'flash-promotion');
        await steps.closeFlashPromo();
      });
      await test.step('the nearest moped: its card with prices', async () => {
        await steps.nearestCard(moped.plate);
        await keepScreen(page, 'card');
      });
      await test.step('Reserve as a guest: the log-in chooser', async () => {
        await steps.pressReserve();
        await steps.logInChooser();
        await keepScreen(page, 'log-in-chooser');
      });
      await test.step('log-in with the SMS code, back on the map', async () => {
        await steps.logIn(rider);
        await keepScreen(page, 'map-signed-in');
      });
      await test.step('Reserve on the card still open: the reservation', async () => {
        // The guest pressed Reserve on this card before logging in. The plate is checked again so
        // that the second press is known to reserve the same moped.
        await expect(page.getByTestId('vehiclePlate').last()).toHaveText(moped.plate);
        await steps.pressReserve();
        await steps.reservation(moped.plate);
        await steps.closeParkingAdvice();
        await keepScreen(page, 'reservation');
      });
      await test.step('the walk to the moped, and the start', async () => {
        // Continues from 300 metres south: each position is set only after the last, and the final
        // one leaves the rider 10 metres from the moped for the start.
        for (const metres of [200, 100, 10])
          await standAt(context, southOf(moped.position, metres));
        await steps.startInstructions();
        await steps.confirmStart();
        await keepScreen(page, 'riding');
      });
      await test.step('a pause, and on again', async () => {
        await steps.pause();
        await keepScreen(page, 'paused');
        await steps.resume();
      });
      await test.step('a finish in the Retiro: where trips may end', async () => {
        // Trips may not end at this point, so pressing finish leads to the area page and the trip
        // goes on. That is why the next step can ride back and finish again.
        await rideTo(context, moped, RETIRO);
        await steps.pressFinish();
        await steps.areaPage();
        await keepScreen(page, 'finish-area');
        await steps.backFromAreaPage();
      });
      // The journey's moped asks for the photo, which Madrid does not.
      await test.step('a finish back inside the area: the photo of the parked moped', async () => {
        await rideTo(context, moped, moped.position);
        await steps.pressFinish();
        await steps.photo();
        await keepScreen(page, 'photo');
        await steps.takePhoto();
      });
      // `test.step` passes on what its callback returns, so the rated trip reaches the history
      // step, which compares the cost.
      const trip = await test.step('the summary, rated five stars', async () => {
        await steps.summary(moped.plate);
        await keepScreen(page, 'summary');
        await steps.rate(5);
        await keepScreen(page, 'rated');
        const rated = await lastTripOf(moped);
        // Filtered by the trip's own id, because the operator's list may hold ratings of other
        // trips. The comparison with a list of one also fails if the rating was stored twice.
        const ratings = (await admin.state()).ratings.filter(
          (rating) => rating.tripId === rated.aid,
        );
        expect(ratings).toEqual([expect.objectContaining({ score: 5 })]);
        return rated;
      });
      await test.step('back on the map, and the trip on top of the history', async () => {
        await steps.leaveSummary();
        await keepScreen(page, 'flash-promotion-note');
        await steps.closeFlashPromoNote();
        const newest = await steps.history(moped.plate);
        // The Spanish screen writes a decimal comma: a cost of 3.5 becomes `3.50` and is looked
        // for as `3,50`.
        await expect(newest).toContainText(trip.cost.net_cost.toFixed(2).replace('.', ','));
        await keepScreen(page, 'history');
      });
    } finally {
      // Runs after a failed step too, so a ride broken off halfway does not stay open for the next
      // test.
      await clearRider(journey);
    }
  });
});

/**
 * Each screen speaks the code's language through and through, fits the window, and is kept as it
 * looks.
 */
const checker =
  (page: Page, brand: Brand, locale: string, code: string) => async (name: string) => {
    // `code` names the language the texts must be in, while `locale` only goes into the picture's
    // name. The picture comes last, so a screen that fails a check is not kept.
    await expectAllIn(page, languageOf(code));
    await expectWithinWindow(page);
    await keepScreen(page, `${brand}-${locale}-${name}`);
  };

/** Opens the app as a first-time guest of the brand, in Madrid. */
const openAsGuest = async (page: Page, context: BrowserContext, brand: Brand) => {
  // The position comes before the navigation, so the app has it from its first load.
  await standAt(context, SOL);
  await page.goto(`/?brand=${brand}`);
};

// The road's screens in every language of every brand, and in a language the brand lacks: never
// a missing text, a raw key or a placeholder, never another language's text.
const SWEPT: readonly (BrandLocale & { brand: Brand })[] = (
  Object.keys(BRAND_LOCALES) as Brand[]
).flatMap((brand) => {
  // Not every brand need have a fallback. A brand with two locales and a fallback gives three
  // entries, and one without gives two.
  const fallback = BRAND_DEFAULTS[brand];
  return [...BRAND_LOCALES[brand], ...(fallback ? [fallback] : [])].map((one) => ({
    ...one,
    brand,
  }));
});

/** The guest's screens of the road, from the first open to the log-in chooser. */
const guestSweep = async (
  page: Page,
  context: BrowserContext,
  { brand, code }: { brand: Brand; code: string },
  check: (name: string) => Promise<void>,
) => {
  // The steps get the expected language, not the browser's locale; for a language the brand lacks,
  // the two can differ.
  const steps = mainRoad(page, code);
  await openAsGuest(page, context, brand);
  await steps.onboarding();
  await expect(page.getByText(steps.text('onboarding.slides.welcome.title'))).toBeVisible();
  await check('onboarding');
  await steps.leaveOnboarding();
  await check('map');
  await steps.tutorial();
  await check('tutorial');
  await steps.closeTutorial();
  await steps.flashPromo();
  await check('flash-promotion');
  await steps.closeFlashPromo();
  // No plate is given, unlike in the full ride: this guest reserves nothing, so any moped near the
  // Puerta del Sol will do.
  await steps.nearestCard();
  await check('card');
  // For a guest, Reserve leads to the log-in chooser and no reservation is made, which is why this
  // sweep needs no clearing.
  await steps.pressReserve();
  await steps.logInChooser();
  // The brand's own welcome: the brand's texts, not only its language's.
  await expect(page.getByText(steps.text('log_in_sign_up.welcome'))).toBeVisible();
  await check('log-in-chooser');
};

// One group for each entry, because `test.use` sets the locale for a whole group and cannot be
// called inside a test.
for (const { brand, locale, code } of SWEPT) {
  test.describe(`${brand} in ${locale}`, () => {
    test.use({ locale });

    test(`the guest's screens read ${code} throughout`, async ({ page, context }) => {
      await guestSweep(page, context, { brand, code }, checker(page, brand, locale, code));
    });
  });
}

/** The rider holds the moped, standing by it, on the reservation screen. */
const openReserved = async (
  page: Page,
  context: BrowserContext,
  brand: Brand,
  { rider, moped }: MainRoadRider,
) => {
  // The reservation is made with the rider's session before the app opens, so the sweep can start
  // on the reservation screen without going through the map and the log-in.
  const session = await signIn(rider.email);
  await reserve(session, moped);
  await standAt(context, southOf(moped.position, 10));
  await openSignedIn(page, session);
  await skipStartUpDialogs(page);
  await page.goto(`/?brand=${brand}&open=ReserveUse`);
};

/** The signed-in rider's screens of the road, from the reservation to the history. */
const signedInSweep = async (
  page: Page,
  context: BrowserContext,
  { brand, code }: { brand: Brand; code: string },
  check: (name: string) => Promise<void>,
) => {
  const sweep = mainRoadRider();
  const { moped } = sweep;
  const steps = mainRoad(page, code);
  await clearRider(sweep);
  try {
    // Inside the `try`, since the moped is reserved before the page opens: if the page then fails,
    // the reservation is still cleared.
    await openReserved(page, context, brand, sweep);
    await steps.reservation(moped.plate);
    // The advice lies over the reservation, so it is checked first and closed before the
    // reservation itself is checked.
    await steps.parkingAdvice();
    await check('parking-advice');
    await steps.closeParkingAdvice();
    await check('reservation');
    // No walk is needed here, because `openReserved` has already placed the rider 10 metres from
    // the moped.
    await steps.startInstructions();
    await check('start-instructions');
    await steps.confirmStart();
    await check('riding');
    await steps.pause();
    await check('paused');
    await steps.resume();
    // Finishing is pressed twice, as in the full ride: in the Retiro for the area page, then at
    // the moped's first position for the photo and the summary.
    await rideTo(context, moped, RETIRO);
    await steps.pressFinish();
    await steps.areaPage();
    await check('finish-area');
    await steps.backFromAreaPage();
    await rideTo(context, moped, moped.position);
    await steps.pressFinish();
    await steps.photo();
    await check('photo');
    await steps.takePhoto();
    await steps.summary(moped.plate);
    await check('summary');
    await steps.rate(5);
    await check('rated');
    await steps.leaveSummary();
    await check('flash-promotion-note');
    // The note appears on leaving the summary and has to be closed before the history is opened.
    await steps.closeFlashPromoNote();
    await steps.history(moped.plate);
    await check('history');
  } finally {
    await clearRider(sweep);
  }
};

test.describe('signed in', () => {
  for (const { brand, locale, code } of SWEPT) {
    test.describe(`${brand} in ${locale}`, () => {
      test.use({ locale });

      test(`the reservation, the ride, the summary and the history read ${code} throughout`, async ({
        page,
        context,
      }) => {
        test.setTimeout(120_000);
        await signedInSweep(page, context, { brand, code }, checker(page, brand, locale, code));
      });
    });
  }
});

// Once at a desktop's size: the same screens fit the window and answer the mouse and keyboard.
test.describe('at 1440 × 900', () => {
  const brand = 'norvela';
  // Takes only the first locale listed for the brand; the other languages are swept at phone size.
  const [{ locale, code }] = BRAND_LOCALES[brand];
  test.use({ viewport: { width: 1440, height: 900 }, locale });

  const check = (page: Page) => {
    // The `-desktop` suffix goes into the picture names alone, keeping them apart from the phone
    // pictures of the same brand and locale.
    const inLanguage = checker(page, brand, `${locale}-desktop`, code);
    return async (name: string) => {
      await inLanguage(name);
      // Added to the shared check at this size only, and run after the language, the fit and the
      // picture.
      await expectReachable(page);
    };
  };

  test("the guest's screens", async ({ page, context }) => {
    await guestSweep(page, context, { brand, code }, check(page));
  });

  test("the signed-in rider's screens", async ({ page, context }) => {
    test.setTimeout(120_000);
    await signedInSweep(page, context, { brand, code }, check(page));
  });
});
