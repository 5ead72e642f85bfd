import { randomInt, randomUUID } from 'node:crypto';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { COUNTRIES } from '../dev/operator/seed/countries';
import { sweepRideMopeds } from '../dev/operator/seed/fleet';
import { BUS_STOPS } from '../dev/operator/seed/mapPlaces';
import {
  DEV_RIDER_PASSWORD,
  RIDERS,
  SWEEP_RIDE_RIDER_COUNT,
  sweepRideRiders,
} from '../dev/operator/seed/riders';
import { isWithoutScreen, routes } from '../src/core/navigation/routes';
import { everyRouteName } from '../src/core/navigation/testing/everyRoute';
import { expectAccessible, expectWithinWindow } from './support/accessibility';
import {
  BRAND_LOCALES,
  BRAND_NAMES,
  clearRider,
  keepScreen,
  languageOf,
  mainRoad,
  RETIRO,
  rideTo,
  southOf,
  standAt,
  textFor,
  type Brand,
  type MainRoadRider,
} from './support/mainRoad';
import { expectGatewayPage, typeCard } from './support/cardGateway';
import { openSignedIn, reserve, signIn, smsCodesEndingIn } from './support/rider';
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
// A stop of more lines than its card on the map shows, a few steps from Sol.
const BUS_STOP = BUS_STOPS.find(({ name }) => name === 'Sol - Carretas') ?? BUS_STOPS[0];
const CASE_ID = '5003X00002SwpCase1';

// The guest's screens, the rider's, a newcomer's sign-up journey, and a ride.
type Who = 'guest' | 'rider' | 'newcomer' | 'ride';

const TITLES: Readonly<Record<Who, string>> = {
  guest: "the guest's screens",
  rider: "the rider's screens",
  newcomer: "the newcomer's screens",
  ride: "the rider's ride",
};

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

// What the re-authentication each change of the access data asks for first says: the SMS code
// to the number of the rider's identity, or the e-mail and password when it holds none.
const BY_SMS = 'phone_number.phone_verification.login.title';
const BY_PASSWORD = 'profile.profile_access_data.account_verification.description';

const toReauthentication =
  (change: string, says = BY_SMS) =>
  async (sweep: Sweep) => {
    await sweep.link('Profile');
    await button(sweep.page, sweep.text('profile.access_data')).click();
    await button(sweep.page, sweep.text(`profile.profile_access_data.${change}`)).click();
    await expect(top(sweep.page).getByText(sweep.text(says))).toBeVisible();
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
  {
    route: routes.LOG_IN.PHONE_VERIFICATION.name,
    who: 'guest',
    reach: async ({ page, text, link }) => {
      await link('LogIn');
      await top(page)
        .getByRole('textbox', { name: text('log_in.form_label_email') })
        .fill(RIDER.email);
      await top(page)
        .getByRole('textbox', { name: text('log_in.form_label_password') })
        .fill(DEV_RIDER_PASSWORD);
      await button(page, text('log_in.form_button')).click();
      await expect(
        top(page).getByText(text('phone_number.phone_verification.login.title')),
      ).toBeVisible();
    },
  },
  // The restore's second step, after the operator has sent its code; nothing is changed.
  {
    route: routes.RESTORE_PASSWORD.UPDATE.name,
    who: 'guest',
    reach: async ({ page, text, link }) => {
      await link('RestorePasswordRequest');
      await top(page).getByTestId('phoneNumber').fill(RIDER.phoneNumber.slice(3));
      await page.getByTestId('restorePasswordRequestSubmit').click();
      await expect(
        top(page).getByRole('textbox', { name: text('restore_password.update.password') }),
      ).toBeVisible();
      // The screen is read once the code's message has slid away: half gone, its white text
      // stands on the screen's white.
      const sent = page.getByText(text('restore_password.phone_request.message'));
      await expect(sent).toBeVisible();
      await expect(sent).toBeHidden();
    },
  },
  // Only Norvela lists the prices among its legal pages and links the group's companies (which
  // are Norvela's); a link to either opens the map in the other brands.
  ...[routes.HELP.PRICES, routes.THIRD_PARTIES_INFO].map(({ name }): Visit => ({
    route: name,
    who: 'guest',
    brands: ['norvela'],
    reach: byLink(name),
  })),
  // A bus stop's lines: the guest stands at the stop, zooms in on it (the mopeds around it draw
  // apart) and picks it on the map, then asks for all its lines; back at Sol afterwards. Only
  // Norvela's token may read the stops.
  {
    route: routes.BUS_STOPS.name,
    who: 'guest',
    brands: ['norvela'],
    reach: async ({ page, start }) => {
      await standAt(page.context(), BUS_STOP.position);
      await start();
      await expect(page.getByTestId('nearSearchButton')).toBeVisible();
      // The map's dot follows the browser's watch once the map has come to rest, and the watch
      // hears only of a position given after it began: a step to and fro until it shows.
      const dot = page.getByTestId('userLocationDot');
      // The card measures a hidden copy of its parts: the button shown is the last.
      const allLines = page.getByTestId('showAllLinesButton').last();
      let steps = 0;
      await expect(async () => {
        steps += 1;
        await standAt(page.context(), southOf(BUS_STOP.position, steps % 2));
        await expect(dot).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      await expect(async () => {
        const box = await dot.boundingBox();
        if (!box) throw new Error('The rider is not on the map');
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await page.mouse.move(centre.x, centre.y);
        await page.mouse.wheel(0, -600);
        await page.mouse.click(centre.x, centre.y);
        await expect(allLines).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      await allLines.click();
      await standAt(page.context(), SOL);
    },
  },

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
  // Help from the map with no moped chosen.
  {
    route: routes.RESERVE.SUPPORT.name,
    who: 'rider',
    reach: async ({ page, start }) => {
      await start();
      await page.getByTestId('cauIncident').last().click();
    },
  },
  // Opened and left: the rider's documents stay as they are.
  {
    route: routes.PROFILE.DOCUMENTS.UPDATE.name,
    who: 'rider',
    reach: async ({ page, text, link }) => {
      await link('ProfileDocuments');
      // The card's name may carry its state beside the document's.
      await top(page)
        .getByRole('button')
        .filter({ hasText: text('documents.type.license') })
        .first()
        .click();
      await expect(button(page, text('sign_up.documents.confirm'))).toBeVisible();
    },
  },
  {
    route: routes.PROFILE.PAYMENT_METHODS.CREDIT_CARD.name,
    who: 'rider',
    reach: async ({ page, text, link }) => {
      await link('PaymentMethods');
      await button(page, text('profile.credit_card_detail.add_new_credit_card')).click();
      await expectGatewayPage(page);
    },
  },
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

// A newcomer's journey through the sign-up, a fresh identity for each test: each step it passes
// is checked as a visit is, in the order a rider meets them. A screen met in more than one state
// is kept once for each.
type Look = (route: string, within?: string, state?: string) => Promise<void>;

// A mobile number of the prefix the phone field starts with: Italy's in Italian, else Spain's.
const nationalNumber = (code: string) =>
  code === 'it'
    ? `3${randomInt(1, 10)}${String(randomInt(0, 1e8)).padStart(8, '0')}`
    : `6${String(randomInt(0, 1e8)).padStart(8, '0')}`;

/** Waits for the newest SMS code to the number, types it on the step and verifies it. */
const typeCode = async ({ page, text }: Sweep, national: string, before: number) => {
  await expect.poll(async () => (await smsCodesEndingIn(national)).length).toBe(before + 1);
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  const code = (await smsCodesEndingIn(national)).at(-1) ?? '';
  await top(page)
    .getByRole('textbox', { name: text('phone_number.phone_verification.token') })
    .fill(code);
  await button(page, text('phone_number.phone_verification.verify')).click();
};

const fillPersonalData = async ({ page, text }: Sweep, code: string) => {
  const field = (key: string) =>
    top(page).getByRole('textbox', { name: text(`profile_data.new.${key}`), exact: true });
  await field('name').fill('Lucía');
  await field('lastname').fill('Ruiz Gómez');
  await field('address').fill('Carrer de Mallorca 10');
  await field('postal_code').fill('08029');
  await field('city').fill('Barcelona');
  const language = languageOf(code);
  const spain = COUNTRIES.find(({ id }) => id === 724)?.names[language === 'ca' ? 'cat' : language];
  await page.getByTestId('countrySelector').click();
  await page.getByRole('radio', { name: spain }).click();
  await page.getByTestId('preferredCitySelector').click();
  await page.getByRole('radio').first().click();
  await page.getByTestId('birthdateField').click();
  await page.getByTestId('birthdate').fill('1995-02-03');
  await page.getByTestId('birthdateConfirm').click();
};

/** Opens the document from the documents step and takes both its sides with the camera. */
const captureDocument = async (sweep: Sweep, type: string, look?: Look) => {
  const { page, text } = sweep;
  await button(page, text(`documents.type.${type}`)).click();
  await expect(button(page, text('sign_up.documents.confirm'))).toBeDisabled();
  await look?.(routes.SIGN_UP.DOCUMENTS.UPDATE.name);
  await button(page, text('documents.sides.front')).click();
  const capturing = 'profile.profile_documents.auto_onboarding';
  for (const side of ['obverse_not_found', 'reverse_not_found_text']) {
    await expect(page.getByText(text(`${capturing}.${side}`))).toBeVisible();
    const shutter = page.getByRole('button', { name: text(`${capturing}.shutter_button_message`) });
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await expect(page.getByText(text(`${capturing}.check_document_text`))).toBeVisible();
    await page.getByRole('button', { name: text(`${capturing}.continue_button_text`) }).click();
  }
  await expect(page.getByTestId('documentFrontImage')).toBeVisible();
  await button(page, text('sign_up.documents.confirm')).click();
  await expect(page.getByTestId('signUpDocumentsContinue')).toBeVisible();
};

const newcomerJourney = async (sweep: Sweep, code: string, look: Look) => {
  const { page, text, link } = sweep;
  const email = `barrido-${randomUUID()}@rider.test`;
  const first = nationalNumber(code);
  const second = nationalNumber(code);

  await link('LogInSignUp');
  await page.getByTestId('newAccountButton').click();
  await top(page)
    .getByRole('textbox', { name: text('sign_up.access_data.email') })
    .fill(email);
  await page.getByTestId('password').fill(DEV_RIDER_PASSWORD);
  await page.getByTestId('passwordRepeat').fill(DEV_RIDER_PASSWORD);
  await top(page).getByTestId('phoneNumber').fill(first);
  await page.getByTestId('termsAndConditions').click();
  await button(page, text('sign_up.access_data.button')).click();

  await expect(
    top(page).getByText(text('phone_number.phone_verification.title')).first(),
  ).toBeVisible();
  await expect.poll(async () => (await smsCodesEndingIn(first)).length).toBe(1);
  await look(routes.SIGN_UP.PHONE_VERIFICATION.name);
  await button(page, text('phone_number.phone_verification.modify')).click();
  await expect(
    top(page).getByText(text('phone_number.phone_modification.title')).first(),
  ).toBeVisible();
  await look(routes.SIGN_UP.PHONE_MODIFICATION.name);
  await top(page).getByTestId('phoneNumber').fill(second);
  await button(page, text('phone_number.phone_modification.continue')).click();
  await typeCode(sweep, second, 0);

  await expect(
    top(page).getByRole('textbox', { name: text('profile_data.new.name'), exact: true }),
  ).toBeVisible();
  await look(routes.SIGN_UP.PROFILE_DATA.name);
  await fillPersonalData(sweep, code);
  await button(page, text('profile_data.new.button')).click();

  await expect(page.getByTestId('signUpDocumentsContinue')).toBeDisabled();
  await look(routes.SIGN_UP.DOCUMENTS.MAIN.name);
  await captureDocument(sweep, 'identification_number', look);
  await captureDocument(sweep, 'license');
  await page.getByTestId('signUpDocumentsContinue').click();
  await expectGatewayPage(page);
  await look(routes.SIGN_UP.CREDIT_CARD.name);
  await typeCard(page, 'Accepted at once');

  // With the insurance offered, as its flag says, the last step.
  await expect(top(page).getByText(text('insurance.intro'))).toBeVisible();
  await look(routes.SIGN_UP.INSURANCE.name);

  // Signed up, the newcomer's own access data: each change after the SMS code, left untouched
  // but the phone number's, whose new number is only asked to be verified.
  const { ACCESS_DATA } = routes.PROFILE;
  const afterCode = async (change: string) => {
    const before = (await smsCodesEndingIn(second)).length;
    await link('Profile');
    await button(page, text('profile.access_data')).click();
    await button(page, text(`profile.profile_access_data.${change}`)).click();
    await typeCode(sweep, second, before);
  };
  await afterCode('modify_email');
  await expect(
    top(page).getByRole('textbox', {
      name: text('profile.profile_access_data.edit_email.new_email'),
    }),
  ).toBeVisible();
  await look(ACCESS_DATA.EMAIL.UPDATE_EMAIL.name);
  await afterCode('modify_password');
  await expect(
    top(page).getByRole('textbox', { name: text('restore_password.update.password_repeat') }),
  ).toBeVisible();
  await look(ACCESS_DATA.PASSWORD.UPDATE_PASSWORD.name);
  await afterCode('modify_phone_number');
  await expect(
    top(page).getByText(text('phone_number.phone_modification.title')).first(),
  ).toBeVisible();
  await look(ACCESS_DATA.PHONE_NUMBER.MODIFICATION.name);
  await top(page).getByTestId('phoneNumber').fill(nationalNumber(code));
  await button(page, text('phone_number.phone_modification.continue')).click();
  await expect(
    top(page).getByText(text('phone_number.phone_verification.title')).first(),
  ).toBeVisible();
  await look(ACCESS_DATA.PHONE_NUMBER.VERIFICATION.name);
};

// The ride's screens. Its riders hold no number on their identity: each change of their access
// data asks for the e-mail and password first. The brands without support cases answer an
// incident by e-mail, and offer to change it first: the change gives way at once to that
// re-authentication, which is what the rider sees of it.
const ANSWERED_BY_EMAIL: readonly Brand[] = ['tessaroline', 'pimix'];
const { ACCESS_DATA } = routes.PROFILE;
const REAUTHENTICATIONS = [
  ['modify_email', ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN],
  ['modify_password', ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN],
  [
    'modify_phone_number',
    ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN,
  ],
] as const;

const rideJourney = async (
  sweep: Sweep,
  context: BrowserContext,
  { code, ride: { rider, moped } }: { code: string; ride: MainRoadRider },
  look: Look,
) => {
  const { page, brand, text, start } = sweep;
  const steps = mainRoad(page, code);
  for (const [change, { name }] of REAUTHENTICATIONS) {
    await toReauthentication(change, BY_PASSWORD)(sweep);
    await look(name);
  }

  await reserve(await signIn(rider.email), moped);
  await start();
  await steps.reservation(moped.plate);
  await steps.parkingAdvice();
  await look(routes.RESERVE.USE.name, '[aria-modal=true]', 'parking-advice');
  await steps.closeParkingAdvice();
  await look(routes.RESERVE.USE.name, undefined, 'reserved');

  // An incident reported while the rider walks to the moped; the reservation goes on.
  await page.getByTestId('cauIncident').last().click();
  await expect(top(page).getByText(text('report_incident.intro.default'))).toBeVisible();
  await look(routes.RESERVE.REPORT_INCIDENT_SELECTION.name);
  await top(page).getByRole('radio').first().click();
  await button(page, text('report_incident.incident_selection.button')).click();
  await expect(top(page).getByText(text('report_incident.additional_data.intro'))).toBeVisible();
  await look(routes.RESERVE.REPORT_INCIDENT_DATA.name);
  await top(page).getByRole('textbox').fill('Barrido');
  await page.getByTestId('incidentReportSend').click();
  if (!ANSWERED_BY_EMAIL.includes(brand)) {
    await expect(
      page.getByText(text('report_incident.incident_reported.confirmation')),
    ).toBeVisible();
  } else {
    await page.getByRole('button', { name: text('report_incident.incident_reported.ko') }).click();
    await expect(top(page).getByText(text(BY_PASSWORD))).toBeVisible();
    await look(routes.PROFILE.CHANGE_EMAIL.name);
    await start();
  }
  await steps.reservation(moped.plate);

  await steps.startInstructions();
  await look(routes.RESERVE.START_INSTRUCTIONS.name);
  await steps.confirmStart();
  await look(routes.RESERVE.USE.name, undefined, 'riding');
  await steps.pause();
  await look(routes.RESERVE.USE.name, undefined, 'paused');
  await steps.resume();

  await rideTo(context, moped, RETIRO);
  await steps.pressFinish();
  await steps.areaPage();
  await look(routes.RESERVE.FINISH_CHECKS.name);
  await steps.backFromAreaPage();
  await rideTo(context, moped, moped.position);
  await steps.pressFinish();
  await steps.photo();
  await look(routes.RESERVE.VEHICLE_PICTURE.MAIN.name);
  await steps.takePhoto();
  await steps.summary(moped.plate);
  await look(routes.RESERVE.SUMMARY.name);

  await steps.pressStars(1);
  await expect(top(page).getByText(text('rating.low_rating.selection.intro'))).toBeVisible();
  await look(routes.RESERVE.LOW_RATING_SELECTION.name);
  await top(page).getByRole('radio').first().click();
  await page.getByTestId('lowRatingSelectionSend').click();
  await expect(top(page).getByText(text('rating.low_rating.additional_data.intro'))).toBeVisible();
  await look(routes.RESERVE.LOW_RATING_DATA.name);
};

const RIDE = [
  ...REAUTHENTICATIONS.map(([, { name }]) => name),
  routes.RESERVE.USE.name,
  routes.RESERVE.REPORT_INCIDENT_SELECTION.name,
  routes.RESERVE.REPORT_INCIDENT_DATA.name,
  routes.PROFILE.CHANGE_EMAIL.name,
  routes.RESERVE.START_INSTRUCTIONS.name,
  routes.RESERVE.FINISH_CHECKS.name,
  routes.RESERVE.VEHICLE_PICTURE.MAIN.name,
  routes.RESERVE.SUMMARY.name,
  routes.RESERVE.LOW_RATING_SELECTION.name,
  routes.RESERVE.LOW_RATING_DATA.name,
];

// The screens the sweep does not reach, and why; each joins the sweep with its way in.
const NOT_SWEPT: Readonly<Record<string, string>> = {
  [routes.LAUNCHER.name]: 'the first screen: a loading screen that hands over to another',
  [routes.DYNAMIC_LINK_LAUNCHER.name]: 'a loading screen while a link waits for the log-in',
  [routes.MAIN.name]: 'the drawer: its screens are the map and the reservation',
  [routes.RETRY_TRANSLATIONS_LOAD.name]: 'offline at start: e2e/languages.spec.ts',
  [routes.SIGN_UP.LAUNCHER.name]: "hands over to the rider's next sign-up step",
};

// The steps the newcomer's journey looks at.
const JOURNEY = [
  routes.SIGN_UP.PHONE_VERIFICATION,
  routes.SIGN_UP.PHONE_MODIFICATION,
  routes.SIGN_UP.PROFILE_DATA,
  routes.SIGN_UP.DOCUMENTS.MAIN,
  routes.SIGN_UP.DOCUMENTS.UPDATE,
  routes.SIGN_UP.CREDIT_CARD,
  routes.SIGN_UP.INSURANCE,
  routes.PROFILE.ACCESS_DATA.EMAIL.UPDATE_EMAIL,
  routes.PROFILE.ACCESS_DATA.PASSWORD.UPDATE_PASSWORD,
  routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.MODIFICATION,
  routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.VERIFICATION,
].map(({ name }) => name);

const SWEPT = new Set([...VISITS.map(({ route }) => route), ...JOURNEY, ...RIDE]);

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

/** Whether every message on the page is at rest: wholly in, not fading in or out. */
const messagesAtRest = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=alert]')].every((alert) => {
      for (let node: Element | null = alert; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );

// The screen has drawn: no launch screen, loading screen or spinner over it, no message half
// faded over it, and the screen on top is the one asked for, not the map a refused link leads to.
const settled = async (page: Page, route: string) => {
  await expect(top(page)).toBeAttached();
  // The page's own launch screen names the build's brand; it fades out and goes a moment after
  // the first screen has drawn, and until then its name is among the page's texts.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect.poll(() => messagesAtRest(page)).toBe(true);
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

// The ride's rider and moped of each shard (their number in the order of the shards), which no
// other test takes.
const rideOf = (slot: number): MainRoadRider => {
  const rider = sweepRideRiders()[slot];
  const moped = sweepRideMopeds(SWEEP_RIDE_RIDER_COUNT)[slot];
  if (!rider || !moped) throw new Error(`The seed keeps no ride for shard ${slot}`);
  return { rider, moped };
};

const run = async (
  page: Page,
  context: BrowserContext,
  {
    brand,
    locale,
    code,
    who,
    slot,
  }: { brand: Brand; locale: string; code: string; who: Who; slot: number },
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
  const look: Look = async (route, within, state) => {
    await settled(page, route);
    try {
      await checkScreen(page, {
        brand,
        code,
        name: `${brand}-${locale}-${width}-${route}${state ? `-${state}` : ''}`,
        within,
      });
    } catch (error) {
      faults.push(`${route}${state ? ` (${state})` : ''}: ${String(error).slice(0, 2000)}`);
    }
  };
  // The guest's first visit is the first open's onboarding; the newcomer starts past it.
  if (who === 'guest' || who === 'newcomer') await openingFor(context, page, who);
  if (who === 'ride') {
    const ride = rideOf(slot);
    await clearRider(ride);
    try {
      // Beside the moped, so that the trip may start; where to park is told on the reservation.
      await standAt(context, southOf(ride.moped.position, 10));
      await skipStartUpDialogs(page);
      await openSignedIn(page, await signIn(ride.rider.email));
      await rideJourney(sweep, context, { code, ride }, (route, within, state) =>
        test.step(state ? `${route} (${state})` : route, () => look(route, within, state)),
      );
    } finally {
      await clearRider(ride);
    }
  }
  if (who === 'newcomer') {
    await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
    // The insurance offer's flag, for this page only: the simulator's template stays.
    await page.route('**/remote-config', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { entries: Record<string, string> };
      await route.fulfill({
        response: answer,
        json: { ...body, entries: { ...body.entries, ff_insurance: 'true' } },
      });
    });
    await newcomerJourney(sweep, code, (route, within) =>
      test.step(route, () => look(route, within)),
    );
  }
  for (const visit of visits) {
    await test.step(visit.route, async () => {
      await visit.reach(sweep);
      if (visit.route === routes.ONBOARDING.name) {
        await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
        // Every later start is past the first open.
        await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
      }
      await look(visit.route, visit.within);
    });
  }
  expect(faults).toEqual([]);
};

const SHARDS = (Object.keys(BRAND_LOCALES) as Brand[]).flatMap((brand) =>
  BRAND_LOCALES[brand].map((one) => ({ brand, ...one })),
);

for (const who of ['guest', 'rider', 'newcomer', 'ride'] as const) {
  for (const [slot, shard] of SHARDS.entries()) {
    test.describe(`${shard.brand} in ${shard.locale}`, () => {
      test.use({ locale: shard.locale, viewport: { width: 390, height: 844 } });

      test(TITLES[who], async ({ page, context }) => {
        if (who === 'rider') await openingFor(context, page, who);
        await run(page, context, { ...shard, who, slot });
      });
    });
  }

  test.describe('norvela on a desktop', () => {
    test.use({ locale: 'es-ES', viewport: { width: 1440, height: 900 } });

    test(TITLES[who], async ({ page, context }) => {
      if (who === 'rider') await openingFor(context, page, who);
      await run(page, context, {
        brand: 'norvela',
        locale: 'es-ES',
        code: 'es-ES',
        who,
        slot: SHARDS.length,
      });
    });
  });
}
