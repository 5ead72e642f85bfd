import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { isWithoutScreen, routes } from '../src/core/navigation/routes';
import { everyRouteName } from '../src/core/navigation/testing/everyRoute';
import { expectAccessible, expectWithinWindow } from './support/accessibility';
import {
  BRAND_LOCALES,
  BRAND_NAMES,
  keepScreen,
  languageOf,
  standAt,
  textFor,
  type Brand,
} from './support/mainRoad';
import { openSignedIn, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';
import { expectAllIn, pageTexts } from './support/texts';

// Every screen of the app, in every brand and language it speaks: its texts are the language's,
// it names no other brand, axe finds nothing, nothing is wider than the window, and a screenshot
// of it is kept. Each brand and language is a test of its own, for the guest's screens and the
// rider's, so they run side by side; each screen is reached from a fresh start, by a link where
// one may open it, else along the nearest way in from such a screen.

const LINKS = 'https://links.rider.test';
const SOL = { lat: 40.4168, lng: -3.7038 };
// Reads only: nothing else reads or writes her trips and cases.
const RIDER = RIDERS.anaSweep;
const CASE_ID = '5003X00002SwpCase1';

type Who = 'guest' | 'rider';

interface Sweep {
  page: Page;
  brand: Brand;
  /** The text at the key path, as the brand's distribution serves it in the language. */
  text: (path: string) => string;
  /** Starts the app afresh on the link to the route, with its query. */
  link: (path: string) => Promise<void>;
  /** Starts the app afresh without a link. */
  start: () => Promise<void>;
}

interface Visit {
  route: string;
  who: Who;
  /** Where axe looks, when a modal screen leaves the rest out of reach. */
  within?: string;
  /** The brands whose riders the screen is for, when not all. */
  brands?: readonly Brand[];
  /** Brings a fresh start of the app to the route's screen. */
  reach: (sweep: Sweep) => Promise<void>;
}

const toGamifiedProfile = async ({ page, text, start }: Sweep) => {
  await start();
  await page
    .getByRole('button', { name: text('accessibility.open_menu') })
    .first()
    .click();
  await page.getByTestId('sidebarProfileButton').click();
  await expect(page.getByTestId('profileName')).toBeVisible();
};

// The re-authentication by an SMS code that each change of the access data asks for first.
const toReauthentication = (change: string) => async (sweep: Sweep) => {
  await sweep.link('Profile');
  await button(sweep.page, sweep.text('profile.access_data')).click();
  await button(sweep.page, sweep.text(`profile.profile_access_data.${change}`)).click();
  await expect(
    top(sweep.page).getByText(sweep.text('phone_number.phone_verification.login.title')),
  ).toBeVisible();
};

const byLink =
  (path: string) =>
  ({ link }: Sweep) =>
    link(path);

// The covered screens of the browser's stack are inert; the top one is not.
const TOP = '[role=main]:not([inert])';
const top = (page: Page) => page.locator(TOP).last();
const button = (page: Page, name: string) =>
  top(page).getByRole('button', { name, exact: true }).first();

const VISITS: readonly Visit[] = [
  // The guest's screens.
  { route: routes.ONBOARDING.name, who: 'guest', reach: ({ start }) => start() },
  { route: routes.RESERVE.VEHICLES.name, who: 'guest', reach: byLink('ReserveVehicles') },
  { route: routes.LOG_IN_SIGN_UP.name, who: 'guest', reach: byLink('LogInSignUp') },
  { route: routes.LOG_IN.MAIN.name, who: 'guest', reach: byLink('LogIn') },
  {
    route: routes.RESTORE_PASSWORD.MAIN.name,
    who: 'guest',
    reach: byLink('RestorePasswordRequest'),
  },
  {
    route: routes.SIGN_UP.ACCESS_DATA.name,
    who: 'guest',
    reach: async ({ page, link }) => {
      await link('LogInSignUp');
      await page.getByTestId('newAccountButton').click();
    },
  },
  ...[
    routes.HELP.MAIN,
    routes.HELP.HOW_IT_WORKS,
    routes.HELP.FAQ,
    routes.HELP.COMPETITION_RULES,
    routes.HELP.SUPPORT.MAIN,
    routes.HELP.LEGAL,
    routes.HELP.PRIVACY_POLICY,
    routes.HELP.TERMS_AND_CONDITIONS,
    routes.HELP.LEGAL_NOTE,
    routes.PRIVACY_POLICY,
    routes.PRIVACY_POLICY_PROFILE,
    routes.TERMS_AND_CONDITIONS,
    routes.TRANCHED_FARE_INFO,
  ].map(({ name }): Visit => ({ route: name, who: 'guest', reach: byLink(name) })),
  // Only Norvela lists the prices among its legal pages and links the group's companies (which
  // are Norvela's); a link to either opens the map in the other brands.
  ...[routes.HELP.PRICES, routes.THIRD_PARTIES_INFO].map(({ name }): Visit => ({
    route: name,
    who: 'guest',
    brands: ['norvela'],
    reach: byLink(name),
  })),

  // The rider's screens.
  ...[
    routes.PROFILE.MAIN,
    routes.PROFILE.GAMIFIED.COMPETITION,
    routes.PROFILE.DATA,
    routes.PROFILE.DOCUMENTS.MAIN,
    routes.PROFILE.PAYMENT_METHODS.MAIN,
    routes.PROFILE.INSURANCE,
    routes.CONSENTS,
    routes.PAYMENT_REATTEMPT,
    routes.TRIPS.MAIN,
    routes.TRIPS.INVOICES,
    routes.FREE_MINUTES.MAIN,
    routes.FREE_MINUTES.MINUTES_EARNED,
    routes.PACKS.MAIN,
    routes.PACKS.ACQUIRED,
    routes.SUBSCRIPTIONS.MAIN,
    routes.SUBSCRIPTIONS.ADVANTAGES,
    routes.GIFT_CARD.MAIN,
    routes.GIFT_CARD.ACQUIRED,
    routes.GIFT_CARD.HOW_IT_WORKS,
  ].map(({ name }): Visit => ({ route: name, who: 'rider', reach: byLink(name) })),
  {
    route: routes.PACKS.MORE_INFO.name,
    who: 'rider',
    reach: async (sweep) => {
      await sweep.link('Packs');
      await sweep.page.locator('[data-testid^="packMoreInfo"]').first().click();
    },
  },
  { route: routes.HELP.SUPPORT.CASE.name, who: 'rider', reach: byLink(`Case?caseId=${CASE_ID}`) },
  {
    route: routes.TRIPS.DETAIL.name,
    who: 'rider',
    reach: async ({ page, link }) => {
      await link('TripsHistory');
      await page.getByTestId('tripsList').getByRole('button').first().click();
      await expect(page.getByTestId('tripDetail')).toBeVisible();
    },
  },
  {
    route: routes.TRIP_DETAIL_MAP.name,
    who: 'rider',
    reach: async ({ page, link }) => {
      await link('TripsHistory');
      await page.getByTestId('tripsList').getByRole('button').first().click();
      await page.getByTestId('map').click();
      await expect(page.getByTestId('tripMap')).toBeVisible();
    },
  },
  {
    route: routes.PROFILE.ACCESS_DATA.MAIN.name,
    who: 'rider',
    reach: async (sweep) => {
      await sweep.link('Profile');
      await button(sweep.page, sweep.text('profile.access_data')).click();
    },
  },
  {
    route: routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.PHONE_LOGIN.name,
    who: 'rider',
    reach: toReauthentication('modify_email'),
  },
  {
    route: routes.PROFILE.ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.PHONE_LOGIN.name,
    who: 'rider',
    reach: toReauthentication('modify_password'),
  },
  {
    route: routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION.PHONE_LOGIN.name,
    who: 'rider',
    reach: toReauthentication('modify_phone_number'),
  },
  // The competition's tutorial opens over the gamified profile until the rider has seen it; the
  // sweep leaves it unseen, and the later visits start past it.
  {
    route: routes.PROFILE.GAMIFIED.TUTORIAL.name,
    who: 'rider',
    within: '[data-testid="tutorialPanel"]',
    reach: async (sweep) => {
      await toGamifiedProfile(sweep);
      await expect(sweep.page.getByTestId('tutorialPanel')).toHaveCSS('opacity', '1');
      await sweep.page.addInitScript(() =>
        localStorage.setItem('user.competition_tutorial', 'false'),
      );
    },
  },
  { route: routes.PROFILE.GAMIFIED.MAIN.name, who: 'rider', reach: toGamifiedProfile },
  {
    route: routes.PROFILE.GAMIFIED.MENU.name,
    who: 'rider',
    reach: async (sweep) => {
      await toGamifiedProfile(sweep);
      await sweep.page.getByTestId('profileMenuIcon').click();
      await sweep.page.getByTestId('swipeMenuHandle').click();
      await expect(button(sweep.page, sweep.text('profile.logout'))).toBeVisible();
    },
  },
  {
    route: routes.PROFILE.AVATAR_MODIFICATION.name,
    who: 'rider',
    reach: async (sweep) => {
      await toGamifiedProfile(sweep);
      await button(sweep.page, sweep.text('profile.avatar_modification.title')).click();
      await expect(sweep.page.getByTestId('avatarName')).toBeVisible();
    },
  },
];

// Screens a reservation or a trip leads to; the main road (e2e/mainRoad.spec.ts) reads most of
// them in every brand and language.
const ON_THE_MAIN_ROAD = [
  routes.RESERVE.USE,
  routes.RESERVE.START_INSTRUCTIONS,
  routes.RESERVE.FINISH_CHECKS,
  routes.RESERVE.VEHICLE_PICTURE.MAIN,
  routes.RESERVE.SUMMARY,
  routes.RESERVE.LOW_RATING_SELECTION,
  routes.RESERVE.LOW_RATING_DATA,
  routes.RESERVE.REPORT_INCIDENT_SELECTION,
  routes.RESERVE.REPORT_INCIDENT_DATA,
  routes.RESERVE.SUPPORT,
];

// Steps of a rider midway through the sign-up or the log-in, or past an SMS code.
const MIDWAY = [
  routes.LOG_IN.PHONE_VERIFICATION,
  routes.RESTORE_PASSWORD.UPDATE,
  routes.SIGN_UP.PHONE_VERIFICATION,
  routes.SIGN_UP.PHONE_MODIFICATION,
  routes.SIGN_UP.PROFILE_DATA,
  routes.SIGN_UP.DOCUMENTS.MAIN,
  routes.SIGN_UP.DOCUMENTS.UPDATE,
  routes.SIGN_UP.CREDIT_CARD,
  routes.SIGN_UP.INSURANCE,
  routes.PROFILE.ACCESS_DATA.EMAIL.UPDATE_EMAIL,
  routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN,
  routes.PROFILE.ACCESS_DATA.PASSWORD.UPDATE_PASSWORD,
  routes.PROFILE.ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN,
  routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.MODIFICATION,
  routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.VERIFICATION,
  routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN,
  routes.PROFILE.CHANGE_EMAIL,
  routes.PROFILE.DOCUMENTS.UPDATE,
  routes.PROFILE.PAYMENT_METHODS.CREDIT_CARD,
];

// The screens the sweep does not reach, and why; each joins the sweep with its way in.
const NOT_SWEPT: Readonly<Record<string, string>> = {
  [routes.LAUNCHER.name]: 'the first screen: a loading screen that hands over to another',
  [routes.DYNAMIC_LINK_LAUNCHER.name]: 'a loading screen while a link waits for the log-in',
  [routes.MAIN.name]: 'the drawer: its screens are the map and the reservation',
  [routes.RETRY_TRANSLATIONS_LOAD.name]: 'offline at start: e2e/languages.spec.ts',
  [routes.SIGN_UP.LAUNCHER.name]: "hands over to the rider's next sign-up step",
  [routes.BUS_STOPS.name]: "a bus stop's lines, from the stop picked on the map",
  ...Object.fromEntries(
    ON_THE_MAIN_ROAD.map(({ name }) => [name, 'needs a reservation or a trip of its own']),
  ),
  ...Object.fromEntries(
    MIDWAY.map(({ name }) => [name, 'a step midway through a sign-up, log-in or change']),
  ),
};

const SWEPT = new Set(VISITS.map(({ route }) => route));

test('every screen is swept or said not to be', () => {
  const screens = everyRouteName(routes).filter((name) => !isWithoutScreen(name));
  expect(screens.filter((name) => !SWEPT.has(name) && !(name in NOT_SWEPT))).toEqual([]);
});

/** The checks of one screen; what fails is told with the screen, and the sweep goes on. */
const checkScreen = async (
  page: Page,
  { brand, code, name, within }: { brand: Brand; code: string; name: string; within?: string },
) => {
  await expectAllIn(page, languageOf(code));
  const others = Object.entries(BRAND_NAMES)
    .filter(([one]) => one !== brand)
    .map(([, other]) => other);
  const texts = await pageTexts(page);
  expect(texts.filter((text) => others.some((other) => text.includes(other)))).toEqual([]);
  // The covered screens are inert, out of everyone's reach: each is read when it is on top.
  await expectAccessible(page, within, '[inert]');
  await expectWithinWindow(page);
  await keepScreen(page, name);
};

// The screen has drawn: no loading screen or spinner over it, and the screen on top is the one
// asked for, not the map a refused link leads to.
const settled = async (page: Page, route: string) => {
  await expect(top(page)).toBeAttached();
  await expect(top(page).getByTestId('loadingScreen')).toHaveCount(0);
  await expect(top(page).locator('[role=progressbar]:visible')).toHaveCount(0);
  if (route !== routes.RESERVE.VEHICLES.name) {
    await expect(top(page).getByTestId('vehiclesScreen')).toHaveCount(0);
  }
};

const openingFor = async (context: BrowserContext, page: Page, who: Who) => {
  await standAt(context, SOL);
  await skipStartUpDialogs(page);
  if (who === 'rider') await openSignedIn(page, await signIn(RIDER.email));
};

const sweepOf = (page: Page, brand: Brand, code: string): Sweep => ({
  page,
  brand,
  text: (path) => textFor(code, path),
  link: async (path) => {
    await page.goto(`/?${new URLSearchParams({ brand, link: `${LINKS}/screen/${path}` })}`);
  },
  start: async () => {
    await page.goto(`/?${new URLSearchParams({ brand })}`);
  },
});

const run = async (
  page: Page,
  context: BrowserContext,
  { brand, locale, code, who }: { brand: Brand; locale: string; code: string; who: Who },
) => {
  test.setTimeout(300_000);
  const info = test.info();
  for (const [route, why] of Object.entries(NOT_SWEPT)) {
    info.annotations.push({ type: 'not swept', description: `${route}: ${why}` });
  }
  const sweep = sweepOf(page, brand, code);
  const width = page.viewportSize()?.width ?? 0;
  const faults: string[] = [];
  const visits = VISITS.filter(
    (visit) => visit.who === who && (visit.brands?.includes(brand) ?? true),
  );
  // The guest's first visit is the first open's onboarding.
  if (who === 'guest') await openingFor(context, page, who);
  for (const visit of visits) {
    await test.step(visit.route, async () => {
      await visit.reach(sweep);
      if (visit.route === routes.ONBOARDING.name) {
        await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
        // Every later start is past the first open.
        await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
      }
      await settled(page, visit.route);
      if ((await page.getByTestId(`placeholderRoute:${visit.route}`).count()) > 0) {
        info.annotations.push({ type: 'on the placeholder', description: visit.route });
        return;
      }
      try {
        await checkScreen(page, {
          brand,
          code,
          name: `${brand}-${locale}-${width}-${visit.route}`,
          within: visit.within,
        });
      } catch (error) {
        faults.push(`${visit.route}: ${String(error).slice(0, 2000)}`);
      }
    });
  }
  expect(faults).toEqual([]);
};

const SHARDS = (Object.keys(BRAND_LOCALES) as Brand[]).flatMap((brand) =>
  BRAND_LOCALES[brand].map((one) => ({ brand, ...one })),
);

for (const who of ['guest', 'rider'] as const) {
  for (const shard of SHARDS) {
    test.describe(`${shard.brand} in ${shard.locale}`, () => {
      test.use({ locale: shard.locale, viewport: { width: 390, height: 844 } });

      test(`the ${who}'s screens`, async ({ page, context }) => {
        if (who === 'rider') await openingFor(context, page, who);
        await run(page, context, { ...shard, who });
      });
    });
  }

  test.describe('norvela on a desktop', () => {
    test.use({ locale: 'es-ES', viewport: { width: 1440, height: 900 } });

    test(`the ${who}'s screens`, async ({ page, context }) => {
      if (who === 'rider') await openingFor(context, page, who);
      await run(page, context, { brand: 'norvela', locale: 'es-ES', code: 'es-ES', who });
    });
  });
}
