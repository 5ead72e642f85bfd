import { randomInt, randomUUID } from 'node:crypto';

import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { seed } from '../dev/operator/seed';
import general from '../dev/operator/seed/catalogs/en/general.json';
import screens from '../dev/operator/seed/catalogs/en/screens.json';
import {
  DEV_RIDER_PASSWORD,
  FAULT_TABLE_MOPEDS_PER_RIDER,
  faultTableRiders,
} from '../dev/operator/seed/riders';
import { faultTableCaseId } from '../dev/operator/seed/supportCases';
import type { LoggedRequest } from '../dev/operator/requestLog';
import { operatorAdmin } from '../dev/operator/testing/client';
import { fillCard, saveCardButton } from './support/cardGateway';
import { openingScreen } from './support/links';
import {
  OPERATOR_URL,
  openSignedIn,
  reserve,
  riderApi,
  signIn,
  smsCodesTo,
  startTrip,
} from './support/rider';
import { standAt } from './support/mainRoad';
import {
  captureBothDocuments,
  captureSides,
  confirmDocument,
  expectPhoneStep,
  fillPersonalData,
  openCardStep,
  sendPersonalData,
  verification,
  verifyPhone,
} from './support/signUp';
import { skipStartUpDialogs } from './support/startUp';

// What the rider meets when one request of a step of the main road meets a fault, and that the
// rider goes on from there once the fault is gone. Each step has a rider and a moped of its own.

// The table: step × fault → what the rider meets, then goes on from.
//
//   SERVER      "We couldn't connect to the server", the rider stays on the step
//   CONNECTION  "No Internet connection", the rider stays on the step
//   FAILURE     "Something went wrong", the rider stays on the step (a refused application
//               token is renewed at once, and the call is not repeated behind the rider's back)
//   CARD_ERROR  the card step's own message ("Something went wrong while processing your card"),
//               then a fresh gateway page
//   CASE_ERROR  the support chat's own banner for what it cannot do ("We couldn't load your new
//               messages. Please try again."), the message kept in the field
//   NO_MAP      the map gives way to "No Internet connection" and its Try again button
//   WAIT        the step's next screen, once the slow answer has come
//   RETRIED     the step's next screen: the app tried the call again by itself (the sign-up's
//               phone, whose number the identity service has taken already)
//   LOG_IN      the session is refused: signed out, and logged in again the rider is back
//               where the server says (the reservation or the trip it holds; the map once the
//               trip has ended, its photo and rating not asked again)
//   —           the step's request carries no such token
//
// A step that spends money or changes the server also takes a triple press: one request.
//
// A message leaves the rider where they were, the form as typed: pressed again once the fault
// is gone, the step goes on.

const FAULTS = [
  '500',
  'dropped connection',
  '10 s delay',
  'malformed JSON',
  'refused app token',
  'refused identity token',
  'offline',
] as const;
type Fault = (typeof FAULTS)[number];

const SERVER = 'server message';
const CONNECTION = 'connection message';
const FAILURE = 'failure message';
const CARD_ERROR = "the card step's message";
const CASE_ERROR = "the chat's banner";
const NO_MAP = 'the map says no connection';
const WAIT = 'the next screen after the wait';
const RETRIED = 'the next screen, tried again';
const LOG_IN = 'log in again';
const NONE = null;
type Answer =
  | typeof SERVER
  | typeof CONNECTION
  | typeof FAILURE
  | typeof CARD_ERROR
  | typeof CASE_ERROR
  | typeof NO_MAP
  | typeof WAIT
  | typeof RETRIED
  | typeof LOG_IN;

// prettier-ignore
const TABLE = {
  //                    500         dropped     10 s  JSON        app token  identity token  offline
  'map mopeds':       [ NO_MAP,     NO_MAP,     WAIT, NO_MAP,     NO_MAP,    LOG_IN,         NO_MAP ],
  'card with prices': [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  Reserve:            [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'e-mail log-in':    [ SERVER,     CONNECTION, WAIT, CONNECTION, NONE,      NONE,           CONNECTION ],
  start:              [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  pause:              [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  finish:             [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'photo upload':     [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  rating:             [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'pack purchase':    [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'plan subscribe':   [ SERVER,     SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'gift-card purchase': [ SERVER,   SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'sign-up access data': [ SERVER,  SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'sign-up phone':    [ RETRIED,    RETRIED,    WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'sign-up personal data': [ SERVER, SERVER,    WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'sign-up documents': [ SERVER,    SERVER,     WAIT, FAILURE,    FAILURE,   LOG_IN,         CONNECTION ],
  'card gateway return': [ SERVER,  SERVER,     WAIT, CARD_ERROR, CARD_ERROR, LOG_IN,        CONNECTION ],
  'support message':  [ SERVER,     SERVER,     WAIT, CASE_ERROR, CASE_ERROR, NONE,          CONNECTION ],
} as const satisfies Record<string, readonly (Answer | typeof NONE)[]>;
type StepName = keyof typeof TABLE;

// ---------------------------------------------------------------------------------------------

const admin = operatorAdmin(OPERATOR_URL);
const { reserve: texts } = screens;
const MESSAGES: Partial<Record<Answer, string>> = {
  [SERVER]: general.dialogs.error.server,
  [CONNECTION]: general.dialogs.error.connection,
  [FAILURE]: general.dialogs.error.bad_request,
  [CARD_ERROR]: general.credit_card.error_message,
  [CASE_ERROR]: screens.help.support.case_detail.error,
  [NO_MAP]: screens.vehicles.connection_no_available,
};
const RIDERS = faultTableRiders();
const MOPEDS = seed().fleet.vehicles.filter(({ id }) => id > 900_000);
type Moped = (typeof MOPEDS)[number];

/** The request of a step that meets the fault. */
interface Target {
  method: string;
  url: string;
  /** The body of the server's own failure; the operator's unless said. */
  failure?: string;
}

type Lift = () => Promise<void>;

// Faults are put in the rider's own browser, as the simulator's scripts would answer them (per
// route, once): a script in the simulator would answer every spec running beside this one.
const once = async (
  context: BrowserContext,
  { method, url }: Target,
  handle: (route: Route) => Promise<void>,
): Promise<Lift> => {
  let spent = false;
  const handler = async (route: Route) => {
    if (spent || route.request().method() !== method) return route.fallback();
    spent = true;
    await handle(route);
  };
  await context.route(url, handler);
  return () => context.unroute(url, handler);
};

// A cross-origin answer the browser lets the page read.
const answer = (route: Route, status: number, body: string) =>
  route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' },
    body,
  });

const INJECT: Readonly<Record<Fault, (context: BrowserContext, target: Target) => Promise<Lift>>> =
  {
    '500': (context, target) =>
      once(context, target, (route) =>
        answer(route, 500, target.failure ?? '{"code":"internal_error"}'),
      ),
    'dropped connection': (context, target) =>
      once(context, target, (route) => route.abort('connectionreset')),
    '10 s delay': (context, target) =>
      once(context, target, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        await route.continue().catch(() => undefined);
      }),
    'malformed JSON': (context, target) =>
      once(context, target, (route) => answer(route, 200, '{"content": {"id": ')),
    // The simulator itself refuses the token the request carries, as an expired one.
    'refused app token': (context, target) =>
      once(context, target, async (route) => {
        const token = route
          .request()
          .headers()
          .authorization?.replace(/^Bearer /, '');
        if (token) await admin.tokens.revoke(token);
        await route.continue();
      }),
    'refused identity token': (context, target) =>
      once(context, target, (route) =>
        answer(route, 401, '{"code":"unauthorized","message":"The identity token was refused"}'),
      ),
    // The browser goes offline as the request leaves, and stays so until the fault is lifted.
    offline: async (context, target) => {
      const lift = await once(context, target, async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      return async () => {
        await lift();
        await context.setOffline(false);
      };
    },
  };

/** The requests of the target the page sends from now on, left to go their way. */
const counted = async (context: BrowserContext, { method, url }: Target) => {
  const urls: string[] = [];
  const handler = async (route: Route) => {
    if (route.request().method() === method) urls.push(route.request().url());
    await route.fallback();
  };
  await context.route(url, handler);
  return { urls, stop: () => context.unroute(url, handler) };
};

/** The e-mail the identity token of a logged request names. */
const identityOf = ({ headers }: LoggedRequest): string | undefined => {
  const token = headers['x-authorization'];
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!payload) return undefined;
  return (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { email?: string }).email;
};

/**
 * The target's requests the simulator received from the rider of that e-mail, for the
 * operator's own calls (the path after `**` is the one the simulator logs).
 */
const receivedFrom = async ({ method, url }: Target, email: string) => {
  const path = /^\*\*(\/v[12]\/.*)$/.exec(url)?.[1];
  if (!path) return undefined;
  const logged = await admin.requests({ method, path });
  return logged.filter((request) => identityOf(request) === email);
};

// ---------------------------------------------------------------------------------------------

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The card measures a hidden copy of its parts: texts are read in their visible (last) copy.
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

type Session = Awaited<ReturnType<typeof signIn>>;
type Call = Awaited<ReturnType<typeof riderApi>>;

interface Road {
  /** The rider's number in the table, from 1. */
  number: number;
  page: Page;
  context: BrowserContext;
  session: Session;
  call: Call;
  /** The cell's own moped, the rider standing by it. */
  moped: Moped;
}

interface Step {
  /** The request the fault meets. */
  target: Target;
  /** Puts the server where the rider is just before the step. */
  prepare?(road: Road): Promise<void>;
  /** Opens the app and takes the rider to the step, as the server has it. */
  open(road: Road): Promise<void>;
  /** What the rider does. */
  act(road: Road): Promise<void>;
  /** The screen the step leads to. */
  done(road: Road): Promise<void>;
  /** What the rider does once more after that message; the step itself unless said. */
  again?(road: Road, answer: Answer): Promise<void>;
  /** Signed in from the start: a refused session sends the rider to log in again. */
  signedIn: boolean;
  /** The reservation screen's step: a refused session says so and offers to log in. */
  onReservation?: boolean;
  /**
   * Where the rider is once logged in again, when the step cannot be taken again: the trip the
   * server has ended asks for no photo or rating a second time.
   */
  afterLogIn?(road: Road): Promise<void>;
  /** The step's last press made three times at once, for a step that spends or changes. */
  triplePress?(road: Road): Promise<void>;
}

// Whatever an earlier cell left: the trip ends, the reservation goes.
const cleanSlate = async ({ call }: Road) => {
  await call('POST', '/v1/reserve/finish');
  await call('DELETE', '/v1/reserve');
};

const reserved = async (road: Road) => {
  await cleanSlate(road);
  await reserve(road.session, road.moped);
};

const riding = async (road: Road) => {
  await reserved(road);
  await startTrip(road.session, road.moped);
};

const openMap = async ({ page }: Road) => {
  await page.goto('/');
  await expect(page.getByTestId('vehiclesMap')).toBeVisible();
};

const openCard = async (road: Road) => {
  await button(road.page, screens.vehicles.search.nearest).click();
};

const cardShown = async ({ page, moped }: Road) => {
  await expect(shown(page, 'vehiclePlate')).toHaveText(moped.plate);
  await expect(button(page, screens.availability.reserve_button_text)).toBeEnabled();
};

const openCardShown = async (road: Road) => {
  await openMap(road);
  await openCard(road);
  await cardShown(road);
};

const openTrip = async ({ page }: Road) => {
  await page.goto('/?open=ReserveUse');
  await expect(button(page, texts.action.finish)).toBeVisible();
};

const finishToCamera = async ({ page }: Road) => {
  await button(page, texts.action.finish).click();
  await expect(page.getByText(texts.vehicle_picture.title)).toBeVisible();
};

const confirmPhoto = (page: Page) =>
  page.getByRole('button', { name: texts.vehicle_picture.preview.confirm });

const takePhoto = async ({ page }: Road) => {
  // The stand-in camera draws its first frames first.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('takePhotoButton').click();
  await expect(confirmPhoto(page)).toBeVisible();
};

const openPhotoTaken = async (road: Road) => {
  await openTrip(road);
  await finishToCamera(road);
  await takePhoto(road);
};

const summaryShown = async ({ page }: Road) => {
  await expect(page.getByTestId('tripDetail')).toBeVisible();
};

const openPacks = async (road: Road) => {
  const { page } = road;
  await openMap(road);
  await button(page, general.accessibility.open_menu).first().click();
  await page.getByTestId('sidebarItemPacks').click();
  await expect(page.getByTestId('pack2')).toBeVisible();
};

// The pack of 60 minutes, which a rider may buy as often as they like.
const confirmPack = (page: Page) => button(page, screens.packs.purchase_confirmation.ok);

// The plan of 100 minutes; the rider's plan runs out before each cell, so the rider subscribes.
const PLAN = 30;
const { purchase: subscribing } = screens.subscription.card.available;
const openPlans = async ({ page }: Road) => {
  await page.goto(openingScreen('Subscriptions'));
  await expect(page.getByTestId(`subscriptionButton${PLAN}`)).toBeVisible();
};
const subscribe = (page: Page) => page.getByTestId(`subscriptionButton${PLAN}`).click();
const confirmPlan = (page: Page) => button(page, subscribing.confirmation.ok);

const openGiftCard = async ({ page }: Road) => {
  await page.goto(openingScreen('GiftCard'));
  await expect(page.getByTestId('giftCardPurchase')).toBeVisible();
};

// The rider writes in the open case of their own; each cell's message is its own.
const openCase = async ({ page, number }: Road) => {
  await page.goto(openingScreen(`Case?caseId=${faultTableCaseId(number)}`));
  await page
    .getByLabel(screens.help.support.case_detail.message)
    .fill(`Sigue sin arrancar ${test.info().title}`);
};
const sendMessage = ({ page }: Road) => button(page, screens.help.support.case_detail.send).click();

// A new rider's access data, a fresh identity for each cell.
const { access_data: accessData } = screens.sign_up;
const newIdentity = () => ({
  email: `alta-fallos-${randomUUID()}@rider.test`,
  national: `6${String(randomInt(0, 1e8)).padStart(8, '0')}`,
});
const SIGN_UP_PASSWORD = 'nueva-clave-1';
let identity = newIdentity();
const openAccessData = async ({ page }: Road, fresh = true) => {
  if (fresh) identity = newIdentity();
  await page.goto(openingScreen('LogInSignUp'));
  await page.getByTestId('newAccountButton').click();
  await page.getByRole('textbox', { name: accessData.email }).fill(identity.email);
  await page.getByTestId('password').fill(SIGN_UP_PASSWORD);
  await page.getByTestId('passwordRepeat').fill(SIGN_UP_PASSWORD);
  await page.getByTestId('phoneNumber').fill(identity.national);
  await page.getByTestId('termsAndConditions').click();
};
const accessDataButton = (page: Page) => button(page, accessData.button);
// The rider the cell before signed up leaves, with all the browser kept of them: on a file of the
// app's address that runs none of its code, so nothing holds the stores open.
const signedOut = async ({ page }: Road) => {
  await page.goto('/build.json');
  await page.evaluate(async () => {
    localStorage.clear();
    const stores = await indexedDB.databases();
    await Promise.all(
      stores.map(
        ({ name }) =>
          new Promise((resolve, reject) => {
            if (!name) return resolve(undefined);
            const deletion = indexedDB.deleteDatabase(name);
            deletion.onsuccess = resolve;
            deletion.onerror = reject;
          }),
      ),
    );
  });
};

// The sign-up's later steps, each met by a newcomer of the cell's own, taken there as a rider
// takes the steps before it.
const newcomerPhone = () => `+34${identity.national}`;
const toPhone = async (road: Road) => {
  await signedOut(road);
  await openAccessData(road);
  await accessDataButton(road.page).click();
  await expectPhoneStep(road.page, newcomerPhone());
};
const codeField = (page: Page) => page.getByRole('textbox', { name: verification.token });
const typeCode = async ({ page }: Road) => {
  await codeField(page).fill((await smsCodesTo(newcomerPhone())).at(-1) ?? '');
};
const verifyButton = (page: Page) => button(page, verification.verify);
const toPersonalData = async (road: Road) => {
  await toPhone(road);
  await verifyPhone(road.page, newcomerPhone());
};
const nameField = (page: Page) =>
  page.getByRole('textbox', { name: general.profile_data.new.name, exact: true });
const personalDataButton = (page: Page) => button(page, general.profile_data.new.button);
const toDocuments = async (road: Road) => {
  await toPersonalData(road);
  await fillPersonalData(road.page);
  await sendPersonalData(road.page);
};
const IDENTITY_CARD = general.documents.type.identification_number;
const identityCardGiven = async ({ page }: Road) => {
  await expect(page.getByTestId('signUpDocumentsContinue')).toBeVisible();
  await expect(page.getByTestId('documentsIdentificationCheck')).toBeAttached();
};
const toCard = async (road: Road) => {
  await toDocuments(road);
  await captureBothDocuments(road.page);
  await openCardStep(road.page);
};
const resendCode = async ({ page }: Road) => {
  const sent = (await smsCodesTo(newcomerPhone())).length;
  await button(page, verification.resend).click();
  await expect.poll(async () => (await smsCodesTo(newcomerPhone())).length).toBe(sent + 1);
};

// The stand-in position given again, and leave to read it: Chromium drops both once a card
// gateway's frame has gone (so, after the page that held it), and the map waits for a position.
const placedAgain = ({ context, moped }: Road) => standAt(context, moped.position);

// The map, and its reminder of the sign-up leads to the open step.
const reminder = async (road: Road) => {
  await placedAgain(road);
  await road.page.goto('/');
  await expect(road.page.getByTestId('vehiclesMap')).toBeVisible();
  await road.page
    .getByRole('button', { name: new RegExp(screens.notification.sign_up_title) })
    .click();
};

// Signed out by a refused session, the newcomer logs in again (the e-mail and password, then
// the code sent to the number), and the map's reminder leads to the open step.
const logInAgain = async (road: Road) => {
  const { page } = road;
  await page.goto(openingScreen('LogInSignUp'));
  await placedAgain(road);
  await button(page, screens.log_in_sign_up.log_in).click();
  await page.getByRole('textbox', { name: screens.log_in.form_label_email }).fill(identity.email);
  await page
    .getByRole('textbox', { name: screens.log_in.form_label_password })
    .fill(SIGN_UP_PASSWORD);
  const sent = (await smsCodesTo(newcomerPhone())).length;
  await button(page, screens.log_in.form_button).click();
  await expect(page.getByText(verification.login.title)).toBeVisible();
  await expect.poll(async () => (await smsCodesTo(newcomerPhone())).length).toBe(sent + 1);
  await typeCode(road);
  await verifyButton(page).click();
  // Logged in: the map, before the reminder's page is opened afresh.
  await expect(page.getByTestId('vehiclesMap')).toBeVisible();
  await reminder(road);
};

interface SignUpStep extends Pick<Step, 'target' | 'done'> {
  /** A newcomer of the cell's own, taken to the step. */
  reach(road: Road): Promise<void>;
  /** What the rider gives on the step before its press. */
  ready(road: Road): Promise<void>;
  /** The step's button. */
  press(page: Page): Locator;
  /** After that message, what the rider gave is still there (or is given again on a new page). */
  kept(road: Road, answer: Answer): Promise<void>;
  /** Back at the step after logging in again: what the rider gives there; `ready` unless said. */
  resume?(road: Road): Promise<void>;
}

/** A later step of the sign-up: its press is made once more after a message, or a new log-in. */
const signUpStep = ({ reach, ready, press, kept, resume, ...step }: SignUpStep): Step => {
  const act = ({ page }: Road) => press(page).click();
  return {
    ...step,
    signedIn: false,
    open: async (road) => {
      await reach(road);
      await ready(road);
    },
    act,
    again: async (road, answer) => {
      await kept(road, answer);
      await act(road);
    },
    afterLogIn: async (road) => {
      await logInAgain(road);
      await (resume ?? ready)(road);
      await act(road);
      await step.done(road);
    },
    triplePress: ({ page }) => press(page).click({ clickCount: 3 }),
  };
};

const STEP: Readonly<Record<StepName, Step>> = {
  'map mopeds': {
    target: { method: 'GET', url: '**/fleet/info/region/*' },
    signedIn: true,
    prepare: cleanSlate,
    open: async () => undefined,
    act: ({ page }) => page.goto('/').then(() => undefined),
    // The map's own page says so and offers to try again.
    again: async ({ page }) => {
      await page.getByRole('button', { name: screens.vehicles.retry_to_get_connection }).click();
    },
    done: async (road) => {
      await expect(road.page.getByTestId('vehiclesMap')).toBeVisible();
      await openCard(road);
      await cardShown(road);
    },
  },
  'card with prices': {
    target: { method: 'PUT', url: '**/v1/availability/vehicle' },
    signedIn: true,
    prepare: cleanSlate,
    open: openMap,
    act: openCard,
    done: async (road) => {
      await cardShown(road);
      await button(road.page, general.accessibility.show_more).click();
      await expect(road.page.getByTestId('vehicleCard').getByText(/€/).last()).toBeVisible();
    },
  },
  Reserve: {
    target: { method: 'PUT', url: '**/v1/reserve' },
    signedIn: true,
    prepare: cleanSlate,
    open: openCardShown,
    act: async ({ page }) => {
      await button(page, screens.availability.reserve_button_text).click();
    },
    done: async ({ page }) => {
      await expect(shown(page, 'reserveCancel')).toBeAttached();
    },
  },
  'e-mail log-in': {
    target: {
      method: 'POST',
      url: '**/accounts:signInWithPassword*',
      failure: '{"error":{"code":500,"message":"INTERNAL_ERROR"}}',
    },
    signedIn: false,
    prepare: cleanSlate,
    open: async (road) => {
      const { page } = road;
      await openCardShown(road);
      await button(page, screens.availability.reserve_button_text).click();
      await button(page, screens.log_in_sign_up.log_in).click();
      await page
        .getByRole('textbox', { name: screens.log_in.form_label_email })
        .fill(road.session.email);
      await page
        .getByRole('textbox', { name: screens.log_in.form_label_password })
        .fill(DEV_RIDER_PASSWORD);
    },
    act: async ({ page }) => {
      await button(page, screens.log_in.form_button).click();
    },
    done: async ({ page }) => {
      await expect(
        page.getByText(general.phone_number.phone_verification.login.title),
      ).toBeVisible();
    },
  },
  start: {
    target: { method: 'POST', url: '**/v1/reserve/start' },
    signedIn: true,
    onReservation: true,
    prepare: reserved,
    open: async ({ page }) => {
      await page.goto('/?open=ReserveUse');
      await expect(button(page, texts.action.start.bike)).toBeVisible();
    },
    act: async ({ page }) => {
      await button(page, texts.action.start.bike).click();
    },
    done: async ({ page }) => {
      await expect(button(page, texts.action.finish)).toBeVisible();
    },
  },
  pause: {
    target: { method: 'POST', url: '**/v1/reserve/pause' },
    signedIn: true,
    onReservation: true,
    prepare: riding,
    open: openTrip,
    act: async ({ page }) => {
      await button(page, texts.action.pause).click();
    },
    done: async ({ page }) => {
      await expect(page.getByRole('alert')).toContainText(texts.paused);
      await page.getByRole('button', { name: new RegExp(`^${texts.action.resume}`) }).click();
      await expect(button(page, texts.action.finish)).toBeVisible();
    },
  },
  finish: {
    target: { method: 'POST', url: '**/v1/reserve/finish' },
    signedIn: true,
    onReservation: true,
    prepare: riding,
    open: openTrip,
    act: async ({ page }) => {
      await button(page, texts.action.finish).click();
    },
    done: async ({ page }) => {
      await expect(page.getByText(texts.vehicle_picture.title)).toBeVisible();
    },
  },
  'photo upload': {
    target: { method: 'POST', url: '**/v1/trip/*/image' },
    signedIn: true,
    prepare: riding,
    open: openPhotoTaken,
    act: async ({ page }) => {
      await confirmPhoto(page).click();
    },
    done: summaryShown,
    afterLogIn: openMap,
  },
  rating: {
    target: { method: 'PUT', url: '**/v1/rating' },
    signedIn: true,
    prepare: riding,
    open: async (road) => {
      await openPhotoTaken(road);
      await confirmPhoto(road.page).click();
      await summaryShown(road);
    },
    act: async ({ page }) => {
      await page.getByTestId('star4').click();
    },
    done: async ({ page }) => {
      await expect(page.getByText(screens.rating.success)).toBeVisible();
    },
    afterLogIn: openMap,
  },
  'pack purchase': {
    target: { method: 'POST', url: '**/v1/pack/*' },
    signedIn: true,
    prepare: cleanSlate,
    open: openPacks,
    act: async ({ page }) => {
      await page.getByTestId('pack2').click();
      await confirmPack(page).click();
    },
    done: async ({ page }) => {
      await expect(page.getByText(screens.packs.confirm_purchase)).toBeVisible();
    },
    triplePress: async ({ page }) => {
      await page.getByTestId('pack2').click();
      await confirmPack(page).click({ clickCount: 3 });
    },
  },
  'plan subscribe': {
    target: { method: 'POST', url: `**/v1/pack/${PLAN}` },
    signedIn: true,
    prepare: async (road) => {
      await cleanSlate(road);
      await admin.fleet.endSubscription(road.session.email);
    },
    open: openPlans,
    act: async ({ page }) => {
      await subscribe(page);
      await confirmPlan(page).click();
    },
    done: async ({ page }) => {
      await expect(page.getByText(subscribing.success)).toBeVisible();
    },
    triplePress: async ({ page }) => {
      await subscribe(page);
      await confirmPlan(page).click({ clickCount: 3 });
    },
  },
  'gift-card purchase': {
    target: { method: 'POST', url: '**/v1/gift-card' },
    signedIn: true,
    prepare: cleanSlate,
    open: openGiftCard,
    act: async ({ page }) => {
      await page.getByTestId('giftCardPurchase').click();
      await button(page, general.dialogs.ok).click();
    },
    done: async ({ page }) => {
      await expect(page.getByTestId('giftCardsAcquiredList')).toBeVisible();
    },
    triplePress: async ({ page }) => {
      await page.getByTestId('giftCardPurchase').click();
      await button(page, general.dialogs.ok).click({ clickCount: 3 });
    },
  },
  'sign-up access data': {
    target: { method: 'PUT', url: '**/v1/user' },
    signedIn: false,
    prepare: signedOut,
    open: (road) => openAccessData(road),
    act: ({ page }) => accessDataButton(page).click(),
    // Refused, the account is not made: the rider signs up again with the same access data.
    afterLogIn: async (road) => {
      await signedOut(road);
      await openAccessData(road, false);
      await accessDataButton(road.page).click();
      await STEP['sign-up access data'].done(road);
    },
    // The phone step, with the number the account was made with.
    done: async ({ page }) => {
      await expect(
        page.getByText(
          general.phone_number.phone_verification.description.replace(
            '{{phone_number}}',
            `+34 ${identity.national}`,
          ),
        ),
      ).toBeVisible();
    },
    triplePress: ({ page }) => accessDataButton(page).click({ clickCount: 3 }),
  },
  'sign-up phone': signUpStep({
    target: { method: 'POST', url: '**/v1/user/phone-number' },
    reach: toPhone,
    ready: typeCode,
    press: verifyButton,
    kept: ({ page }) => expect(codeField(page)).not.toHaveValue(''),
    done: async ({ page }) => {
      await expect(nameField(page)).toBeVisible();
    },
    // Back at the step after logging in, the rider asks for a code of the step's own.
    resume: async (road) => {
      await resendCode(road);
      await typeCode(road);
    },
  }),
  'sign-up personal data': signUpStep({
    target: { method: 'POST', url: '**/v1/user' },
    reach: toPersonalData,
    ready: ({ page }) => fillPersonalData(page),
    press: personalDataButton,
    kept: ({ page }) => expect(nameField(page)).toHaveValue('Lucía'),
    done: async ({ page }) => {
      await expect(page.getByTestId('signUpDocumentsContinue')).toBeDisabled();
    },
  }),
  'sign-up documents': signUpStep({
    target: { method: 'POST', url: '**/v1/onboarding/veridas/identification-front/*' },
    reach: toDocuments,
    ready: ({ page }) => captureSides(page, IDENTITY_CARD),
    press: confirmDocument,
    kept: ({ page }) => expect(page.getByTestId('documentFrontImage')).toBeVisible(),
    done: identityCardGiven,
  }),
  // The gateway of the newcomer's country (Spain) sends the rider back to the app with the card,
  // which the app registers with the operator. A registration refused brings a fresh gateway
  // page; one that did not reach the operator brings none (the card may have been registered),
  // and the rider takes the step again from the map.
  'card gateway return': signUpStep({
    target: { method: 'PUT', url: '**/v1/user/payment' },
    reach: toCard,
    ready: ({ page }) => fillCard(page, 'Accepted at once'),
    press: saveCardButton,
    kept: async (road, answer) => {
      const { page } = road;
      if (answer !== CARD_ERROR) {
        await button(page, screens.sign_up.credit_card.continue_later_button).click();
        await reminder(road);
      }
      await fillCard(page, 'Accepted at once');
    },
    done: async ({ page }) => {
      await expect(page.getByText(screens.sign_up.credit_card.success_message)).toBeVisible();
    },
  }),
  'support message': {
    target: { method: 'POST', url: '**/chatter/feed-elements*' },
    signedIn: true,
    prepare: cleanSlate,
    open: openCase,
    act: sendMessage,
    // The message is in the case, the field empty for the next one.
    done: async ({ page }) => {
      await expect(page.getByText(`Sigue sin arrancar ${test.info().title}`)).toBeVisible();
      await expect(page.getByLabel(screens.help.support.case_detail.message)).toHaveValue('');
    },
    triplePress: async ({ page }) => {
      await button(page, screens.help.support.case_detail.send).click({ clickCount: 3 });
    },
  },
};

// ---------------------------------------------------------------------------------------------

const VIEWPORT = { width: 390, height: 844 };

/** One browser per step, the app's files served offline. */
const openRoad = async (
  browser: Browser,
  baseURL: string,
  index: number,
  signedIn: boolean,
): Promise<Road> => {
  const rider = RIDERS[index];
  const moped = MOPEDS[index * FAULT_TABLE_MOPEDS_PER_RIDER];
  if (!rider || !moped) throw new Error(`No seeded rider or moped ${index}`);
  const context = await browser.newContext({
    baseURL,
    locale: 'en-GB',
    viewport: VIEWPORT,
    permissions: ['geolocation', 'camera'],
  });
  // The web build's own files still arrive offline, as a phone holds them. The page itself comes
  // from the network: a page the test answered would count as a public address, which the
  // browser then forbids to call the simulator on this machine.
  await context.route(`${baseURL}/**`, async (route) =>
    route.request().isNavigationRequest()
      ? route.fallback()
      : route.fulfill({ response: await route.fetch() }),
  );
  const page = await context.newPage();
  const session = await signIn(rider.email);
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('user.opening_first_time', 'false');
    localStorage.setItem('user.hide_prepare_start', 'false');
    localStorage.setItem('user.parking_recommendation', 'false');
  });
  await skipStartUpDialogs(page);
  if (signedIn) await openSignedIn(page, session);
  return { number: index + 1, page, context, session, call: await riderApi(session), moped };
};

/** The rider stands by the cell's own moped. */
const standBy = async (road: Road, moped: Moped) => {
  road.moped = moped;
  await road.context.setGeolocation({
    latitude: moped.position.lat,
    longitude: moped.position.lng,
    accuracy: 10,
  });
};

const SESSION_KEY = 'firebase:authUser:';

/** Whether the browser still holds the rider's session. */
const signedIn = (page: Page): Promise<boolean> =>
  page.evaluate(
    (prefix) => Object.keys(localStorage).some((key) => key.startsWith(prefix)),
    SESSION_KEY,
  );

const meets = async (road: Road, step: Step, answer: Answer) => {
  const { page } = road;
  const message = MESSAGES[answer];
  if (message) {
    await expect(page.getByText(message).last()).toBeVisible();
  } else if (answer === LOG_IN) {
    await expect.poll(() => signedIn(page)).toBe(false);
    if (step.onReservation) {
      await expect(page.getByText(texts.session_ended.title)).toBeVisible();
      await button(page, general.dialogs.ok).click();
    }
  } else {
    await step.done(road);
  }
  // Never a blank page: something the rider can press is always there.
  await expect(page.getByRole('button').first()).toBeVisible();
};

/** After the fault: the rider goes on from where the server says the rider is. */
const goesOn = async (road: Road, step: Step, answer: Answer) => {
  if (answer === WAIT || answer === RETRIED) return;
  if (answer === LOG_IN && step.afterLogIn) {
    await step.afterLogIn(road);
    return;
  }
  if (answer === LOG_IN) {
    // The browser is handed the rider's session again at the next opening, as after a log-in.
    await step.open(road);
    await step.act(road);
  } else {
    await (step.again ? step.again(road, answer) : step.act(road));
  }
  await step.done(road);
};

for (const [index, name] of (Object.keys(TABLE) as StepName[]).entries()) {
  const step = STEP[name];
  test.describe(name, () => {
    // One browser for the step's row, its cells one after the other.
    test.describe.configure({ mode: 'default' });
    let road: Road;
    test.beforeAll(async ({ browser, baseURL }) => {
      road = await openRoad(browser, baseURL ?? '', index, step.signedIn);
    });
    test.afterAll(async () => {
      await cleanSlate(road);
      await road.context.close();
    });

    for (const [column, fault] of FAULTS.entries()) {
      const answer: Answer | typeof NONE = TABLE[name][column];
      if (answer === NONE) continue;
      test(`${name} × ${fault} → ${answer}`, async () => {
        // A signed-out row first takes the rider through the steps before its own.
        if (!step.signedIn) test.slow();
        const errors: Error[] = [];
        const onError = (error: Error) => errors.push(error);
        road.page.on('pageerror', onError);
        let lift: Lift = async () => undefined;
        try {
          await standBy(road, MOPEDS[index * FAULT_TABLE_MOPEDS_PER_RIDER + column]);
          await step.prepare?.(road);
          await step.open(road);
          lift = await INJECT[fault](road.context, step.target);
          await step.act(road);
          await meets(road, step, answer);
          await road.page.screenshot({ path: test.info().outputPath('answer.png') });
          await lift();
          lift = async () => undefined;
          await goesOn(road, step, answer);
          expect(errors).toEqual([]);
        } finally {
          road.page.off('pageerror', onError);
          await lift();
        }
      });
    }

    const { triplePress } = step;
    if (triplePress) {
      test(`${name} × triple press → one request`, async () => {
        if (!step.signedIn) test.slow();
        await standBy(road, MOPEDS[index * FAULT_TABLE_MOPEDS_PER_RIDER + FAULTS.length]);
        await step.prepare?.(road);
        await step.open(road);
        const sent = await counted(road.context, step.target);
        const rider = step.signedIn ? road.session.email : identity.email;
        const before = (await receivedFrom(step.target, rider))?.length ?? 0;
        try {
          await triplePress(road);
          await step.done(road);
          expect(sent.urls).toHaveLength(1);
          const received = await receivedFrom(step.target, rider);
          if (received) expect(received).toHaveLength(before + 1);
        } finally {
          await sent.stop();
        }
      });
    }
  });
}

// ---------------------------------------------------------------------------------------------
// The street: what a ride survives beyond one request's fault, on the last rider of the table.

test.describe('the ride survives the street', () => {
  test.describe.configure({ mode: 'default' });
  const index = Object.keys(TABLE).length;
  let road: Road;
  let moped = 0;
  const nextMoped = () => standBy(road, MOPEDS[index * FAULT_TABLE_MOPEDS_PER_RIDER + moped++]);
  const pressesOf = (method: string, path: string) => {
    const sent: string[] = [];
    road.page.on('request', (request) => {
      if (request.method() === method && new URL(request.url()).pathname.endsWith(path))
        sent.push(request.url());
    });
    return sent;
  };
  // The server's own answer, changed on its way to the app.
  const changed = (target: Target, change: (body: Record<string, unknown>) => void) =>
    once(road.context, target, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      change(body);
      await answer(route, response.status(), JSON.stringify(body));
    });

  test.beforeAll(async ({ browser, baseURL }) => {
    road = await openRoad(browser, baseURL ?? '', index, true);
  });
  test.beforeEach(async () => {
    await nextMoped();
  });
  test.afterAll(async () => {
    await cleanSlate(road);
    await road.context.close();
  });

  test('a moped without a position in the fleet answer → the others show', async () => {
    await cleanSlate(road);
    const lift = await changed(STEP['map mopeds'].target, (body) => {
      const vehicles = body.vehicles as { id: number; position?: unknown }[];
      const other = vehicles.find(({ id }) => id !== road.moped.id);
      if (other) delete other.position;
    });
    await openMap(road);
    await openCard(road);
    await cardShown(road);
    await lift();
  });

  test('a start answered with the server clock 30 s behind → the trip, no countdown', async () => {
    await reserved(road);
    await STEP.start.open(road);
    const lift = await changed(STEP.start.target, (body) => {
      const reserve = body.reserve as { now: string };
      const sent = Date.parse(reserve.now.endsWith('Z') ? reserve.now : `${reserve.now}Z`);
      reserve.now = new Date(sent - 30_000).toISOString().slice(0, 19);
    });
    await STEP.start.act(road);
    await STEP.start.done(road);
    await expect(button(road.page, texts.action.start.bike)).toHaveCount(0);
    await expect(road.page.getByText(texts.error_extension.title)).toHaveCount(0);
    await lift();
  });

  test('a finish carried out whose answer is lost → End trip again leads to the photo', async () => {
    await riding(road);
    await openTrip(road);
    const lift = await once(road.context, STEP.finish.target, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await STEP.finish.act(road);
    await expect(road.page.getByText(general.dialogs.error.server)).toBeVisible();
    await lift();
    await STEP.finish.act(road);
    await STEP.finish.done(road);
    await expect(road.page.getByText(texts.error_unavailable.title)).toHaveCount(0);
  });

  // The server carries out the request; the page is reloaded before its answer arrives.
  const reloadedDuring = async (target: Target) => {
    let carriedOut: () => void = () => undefined;
    const served = new Promise<void>((resolve) => {
      carriedOut = resolve;
    });
    const lift = await once(road.context, target, async (route) => {
      await route.fetch();
      carriedOut();
    });
    return {
      reload: async () => {
        await served;
        await road.page.reload();
        await lift();
      },
    };
  };

  test('the page reloaded while the finish was on its way → the photo, then the summary', async () => {
    await riding(road);
    await openTrip(road);
    const { reload } = await reloadedDuring(STEP.finish.target);
    await STEP.finish.act(road);
    await reload();
    await STEP.finish.done(road);
    await expect(road.page.getByText(texts.error_unavailable.title)).toHaveCount(0);
    await takePhoto(road);
    await confirmPhoto(road.page).click();
    await summaryShown(road);
  });

  test('the page reloaded while the photo was on its way → the photo again, then the summary', async () => {
    await riding(road);
    await openPhotoTaken(road);
    const { reload } = await reloadedDuring(STEP['photo upload'].target);
    await confirmPhoto(road.page).click();
    await reload();
    await expect(road.page.getByText(texts.vehicle_picture.title)).toBeVisible();
    await takePhoto(road);
    await confirmPhoto(road.page).click();
    await summaryShown(road);
    // Reloaded on the summary, the summary again; once left, the ride is seen through.
    await road.page.reload();
    await summaryShown(road);
    await road.page.getByTestId('headerCloseButton').click();
    await expect(road.page.getByTestId('tripDetail')).toHaveCount(0);
    await road.page.reload();
    await expect(road.page.getByTestId('vehiclesMap')).toBeVisible();
    await expect(road.page.getByTestId('tripDetail')).toHaveCount(0);
  });

  test('a finish refused for a reason the app does not know → a word and a way to support', async () => {
    await riding(road);
    await openTrip(road);
    const lift = await once(road.context, STEP.finish.target, (route) =>
      answer(route, 400, '{"code":203,"errors":["battery_cover_open"]}'),
    );
    await STEP.finish.act(road);
    await expect(road.page.getByText(texts.finish_refused.title)).toBeVisible();
    await expect(button(road.page, texts.finish_refused.support)).toBeVisible();
    await button(road.page, general.dialogs.ok).click();
    await lift();
    await STEP.finish.act(road);
    await STEP.finish.done(road);
  });

  test('an identity outage with the token expired → Try again brings the rider back, on the trip', async ({
    browser,
    baseURL,
  }) => {
    await riding(road);
    // A browser of its own: the session it is handed has an identity token that has expired.
    const { lat, lng } = road.moped.position;
    const context = await browser.newContext({
      baseURL,
      locale: 'en-GB',
      viewport: VIEWPORT,
      permissions: ['geolocation'],
      geolocation: { latitude: lat, longitude: lng, accuracy: 10 },
    });
    const page = await context.newPage();
    try {
      await page.addInitScript(() => {
        localStorage.setItem('user.hide_prepare_start', 'false');
        localStorage.setItem('user.parking_recommendation', 'false');
      });
      await skipStartUpDialogs(page);
      await openSignedIn(page, road.session);
      await page.addInitScript((prefix) => {
        for (const key of Object.keys(localStorage).filter((name) => name.startsWith(prefix))) {
          const user = JSON.parse(localStorage.getItem(key) ?? '{}') as {
            stsTokenManager: { expirationTime: number };
          };
          user.stsTokenManager.expirationTime = Date.now() - 60_000;
          localStorage.setItem(key, JSON.stringify(user));
        }
      }, SESSION_KEY);
      // The identity service cannot be reached to renew it.
      const renewal = '**/securetoken.googleapis.com/**';
      await page.route(renewal, (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await expect(page.getByText(screens.vehicles.connection_no_available)).toBeVisible();

      await page.unroute(renewal);
      await page.getByRole('button', { name: screens.vehicles.retry_to_get_connection }).click();
      await expect(button(page, texts.action.finish)).toBeVisible();
      // The rider's own menu, not a guest's.
      await page.getByRole('button', { name: general.accessibility.open_menu }).first().click();
      await expect(page.getByTestId('sidebarUserName')).toBeVisible();
    } finally {
      await context.close();
    }
  });

  test('a reservation in a state the app does not know → a word and a way to support', async () => {
    await riding(road);
    const lift = await changed({ method: 'GET', url: '**/v1/reserve' }, (body) => {
      (body.reserve as { state: { current: string } }).state.current = 'LOCKED';
    });
    await road.page.goto('/?open=ReserveUse');
    await expect(road.page.getByText(texts.unknown_state.title)).toBeVisible();
    await expect(button(road.page, texts.unknown_state.support)).toBeVisible();
    await lift();
    await button(road.page, general.dialogs.ok).click();
    await openTrip(road);
  });

  test('a trip ended in another tab → back in this window, the photo', async () => {
    await riding(road);
    await openTrip(road);
    await road.call('POST', '/v1/reserve/finish');
    // The rider comes back to this window from the other.
    await road.page.evaluate(() => window.dispatchEvent(new FocusEvent('focus')));
    await STEP.finish.done(road);
  });

  test('a triple press on End trip → one finish', async () => {
    await riding(road);
    await openTrip(road);
    const finishes = pressesOf('POST', '/v1/reserve/finish');
    await button(road.page, texts.action.finish).click({ clickCount: 3 });
    await STEP.finish.done(road);
    expect(finishes).toHaveLength(1);
  });
});
