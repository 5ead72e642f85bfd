import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import { seed } from '../dev/operator/seed';
import {
  CATALOGS,
  distributedText,
  textAt,
  type CatalogLanguage,
} from '../dev/operator/seed/distribution';
import { openSignedIn, riderApi, signIn } from './support/rider';
import { expectAllIn } from './support/texts';

// The main road a rider takes, from the first open to a reservation, as far as the app goes.

// Puerta del Sol: the middle of the Madrid service area, mopeds all around.
const MADRID = { latitude: 40.4168, longitude: -3.7038 };

const LOCALES: Readonly<Record<CatalogLanguage, string>> = {
  es: 'es-ES',
  en: 'en-GB',
  it: 'it-IT',
  ca: 'ca-ES',
};
type Brand = 'norvela' | 'tessaroline' | 'pimix';

// The language each brand speaks to a rider whose browser asks for another: Tessaroline has
// Spanish and English texts only, and falls back on English.
const SHOWN: Readonly<Record<Brand, Readonly<Record<CatalogLanguage, CatalogLanguage>>>> = {
  norvela: { es: 'es', en: 'en', it: 'it', ca: 'ca' },
  tessaroline: { es: 'es', en: 'en', it: 'en', ca: 'en' },
  pimix: { es: 'es', en: 'en', it: 'it', ca: 'ca' },
};
// Pimix shows its Spanish texts to riders of the other languages: a bug under investigation.
const PIMIX_SPANISH_BUG = 'pimix shows Spanish texts to English, Italian and Catalan riders';
const KNOWN_BUGS: Partial<Record<`${Brand}-${CatalogLanguage}`, string>> = {
  'pimix-en': PIMIX_SPANISH_BUG,
  'pimix-it': PIMIX_SPANISH_BUG,
  'pimix-ca': PIMIX_SPANISH_BUG,
};

const textIn = (language: CatalogLanguage, path: string): string => {
  const found = textAt(CATALOGS[language], path);
  if (!found) throw new Error(`No text at ${path}`);
  return found;
};

/** What a rider sees of one screen, kept with the test's results. */
const keepScreen = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

// The card measures a hidden copy of its parts: buttons are found by their names, which the copy
// does not announce, and texts in their visible (last) copy.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The road's steps, each ending on its screen, spoken in the language shown. */
const road = (page: Page, language: CatalogLanguage) => {
  const text = (path: string) => textIn(language, path);
  return {
    async onboarding() {
      await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
      await expect(button(page, text('onboarding.access'))).toBeVisible();
    },
    async map() {
      await page.getByTestId('headerCloseButton').click();
      await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
      await expect(page.getByTestId('nearSearchButton')).toBeVisible();
    },
    async card() {
      await button(page, text('vehicles.search.nearest')).click();
      await expect(page.getByTestId('vehiclePlate').last()).toHaveText(/\S/);
      await expect(button(page, text('availability.reserve_button_text'))).toBeEnabled();
      // Dragged open, the card shows the moped's prices.
      await button(page, text('accessibility.show_more')).click();
      await expect(page.getByTestId('vehicleCard').getByText(/€/).last()).toBeVisible();
    },
    async reserve() {
      await button(page, text('availability.reserve_button_text')).click();
    },
    async logInChooser() {
      await expect(page.getByTestId('logInSignUpScroll')).toBeVisible();
      await expect(page.getByTestId('logInButton')).toHaveText(text('log_in_sign_up.log_in'));
    },
  };
};

const openFirstTime = async (page: Page, brand?: Brand) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(MADRID);
  await page.goto(brand ? `/?brand=${brand}` : '/');
};

const milanese = seed().riders.find(({ email }) => email.startsWith('marco.'));
const [MILAN_MOPED] = seed().fleet.vehicles.filter(
  (vehicle) => vehicle.regionId === 301 && vehicle.status === 'free' && vehicle.batteryLevel >= 30,
);

/** The Milanese rider, signed in beside a free moped, on the map with no reservation. */
const openMilanSignedIn = async (page: Page, context: BrowserContext) => {
  if (!milanese || !MILAN_MOPED) throw new Error('No seeded rider or moped in Milan');
  const session = await signIn(milanese.email);
  const call = await riderApi(session);
  await call('DELETE', '/v1/reserve');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({
    latitude: MILAN_MOPED.position.lat,
    longitude: MILAN_MOPED.position.lng,
  });
  await openSignedIn(page, session);
  await page.goto('/');
  await expect(page.getByTestId('nearSearchButton')).toBeVisible();
  return { call, steps: road(page, 'es') };
};

const expectReserved = async (page: Page, call: Awaited<ReturnType<typeof riderApi>>) => {
  await expect(page.getByTestId('reserveCancel').last()).toBeAttached();
  const held = await call('GET', '/v1/reserve');
  expect(held.json()).toMatchObject({ reserve: { vehicle: { id: MILAN_MOPED.id } } });
};

const expectNothingHeld = async (call: Awaited<ReturnType<typeof riderApi>>) => {
  const held = await call('GET', '/v1/reserve');
  const body = held.status === 200 ? (held.json() as { reserve?: unknown }) : {};
  expect(body.reserve ?? null).toBeNull();
};

// The messages a Spanish rider of the build's brand reads.
const ANSWERS = {
  'the server message': textIn('es', 'dialogs.error.server'),
  'the failure message': textIn('es', 'dialogs.error.bad_request'),
  'the connection message':
    distributedText('es-ES', 'dialogs.error.connection') ?? 'dialogs.error.connection',
};

// Faults are put in the rider's own browser: the simulator's scripts would answer every spec
// running beside this one.
type Lift = () => Promise<void>;
const onReserve = async (
  context: BrowserContext,
  handle: (route: Route) => Promise<void>,
): Promise<Lift> => {
  const matcher = '**/v1/reserve';
  const handler = (route: Route) =>
    route.request().method() === 'PUT' ? handle(route) : route.fallback();
  await context.route(matcher, handler);
  return () => context.unroute(matcher, handler);
};

const RESERVE_FAULTS: readonly {
  fault: string;
  inject: (context: BrowserContext) => Promise<Lift>;
  answer: keyof typeof ANSWERS;
  // Still broken: the answer the rider should get is not there yet.
  bug?: string;
}[] = [
  {
    fault: 'server error 500',
    inject: (context) =>
      onReserve(context, (route) =>
        route.fulfill({ status: 500, json: { code: 'internal_error' } }),
      ),
    answer: 'the server message',
  },
  {
    fault: 'malformed JSON',
    inject: (context) =>
      onReserve(context, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"reserve": {' }),
      ),
    answer: 'the failure message',
  },
  {
    fault: 'dropped connection',
    inject: (context) => onReserve(context, (route) => route.abort('connectionreset')),
    answer: 'the connection message',
    bug: 'a dropped connection on Reserve shows the rider no message at all',
  },
  {
    fault: 'offline',
    inject: async (context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
    answer: 'the connection message',
    bug: 'back online after the connection message, Reserve does nothing',
  },
];

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the main road', () => {
  test.use({ locale: LOCALES.es });

  test('a guest opens the app for the first time and is asked to log in to reserve', async ({
    page,
  }) => {
    const steps = road(page, 'es');
    await openFirstTime(page);
    await test.step('first open: the onboarding', async () => {
      await steps.onboarding();
      await keepScreen(page, 'onboarding');
    });
    await test.step('the map around the rider in Madrid', async () => {
      await steps.map();
      await keepScreen(page, 'map');
    });
    await test.step('the nearest moped: its card with prices', async () => {
      await steps.card();
      await keepScreen(page, 'card');
    });
    await test.step('Reserve as a guest: the log-in chooser', async () => {
      await steps.reserve();
      await steps.logInChooser();
      await keepScreen(page, 'log-in-chooser');
    });
  });

  test.describe('a signed-in rider', () => {
    // The rider holds one reservation at a time.
    test.describe.configure({ mode: 'serial' });

    test('reserves the nearest moped and reaches the reservation', async ({ page, context }) => {
      const { call, steps } = await openMilanSignedIn(page, context);
      try {
        await test.step('the map, signed in', async () => {
          await keepScreen(page, 'map-signed-in');
        });
        await test.step('the nearest moped: its card with prices', async () => {
          await steps.card();
          await expect(page.getByTestId('vehiclePlate').last()).toHaveText(MILAN_MOPED.plate);
        });
        await test.step('Reserve: the reservation', async () => {
          await steps.reserve();
          await expectReserved(page, call);
          await keepScreen(page, 'reservation');
        });
      } finally {
        await call('DELETE', '/v1/reserve');
      }
    });

    // What the rider meets when Reserve meets a fault, and that a second press, the fault gone,
    // still reserves: nothing is held on the way, nothing is lost.
    for (const { fault, inject, answer, bug } of RESERVE_FAULTS) {
      test(`Reserve × ${fault} → ${answer}`, async ({ page, context }) => {
        test.fixme(bug !== undefined, bug);
        const { call, steps } = await openMilanSignedIn(page, context);
        try {
          await steps.card();
          const lift = await inject(context);
          await steps.reserve();
          await expect(page.getByText(ANSWERS[answer]).last()).toBeVisible();
          await keepScreen(page, `reserve-${fault}`);
          await expect(
            button(page, textIn('es', 'availability.reserve_button_text')),
          ).toBeVisible();
          await expectNothingHeld(call);

          await lift();
          await steps.reserve();
          await expectReserved(page, call);
        } finally {
          await call('DELETE', '/v1/reserve');
        }
      });
    }
  });
});

// The road's screens in every brand and language: never a missing text, a raw key or a
// placeholder, never another language's text.
for (const brand of Object.keys(SHOWN) as Brand[]) {
  for (const [asked, locale] of Object.entries(LOCALES) as [CatalogLanguage, string][]) {
    test.describe(`${brand} in ${locale}`, () => {
      test.use({ locale });
      const bug = KNOWN_BUGS[`${brand}-${asked}`];
      if (bug) test.fixme(true, bug);

      test('the road as a guest speaks the language', async ({ page }) => {
        const shown = SHOWN[brand][asked];
        const steps = road(page, shown);
        await openFirstTime(page, brand);
        for (const [name, step] of [
          ['onboarding', steps.onboarding],
          ['map', steps.map],
          ['card', steps.card],
        ] as const) {
          await test.step(name, async () => {
            await step();
            await expectAllIn(page, shown);
            await keepScreen(page, `${brand}-${asked}-${name}`);
          });
        }
        await test.step('log-in chooser', async () => {
          await steps.reserve();
          await steps.logInChooser();
          await expectAllIn(page, shown);
        });
      });
    });
  }
}
