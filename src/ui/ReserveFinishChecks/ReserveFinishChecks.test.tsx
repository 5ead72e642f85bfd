/*
 * Drives the finish-checks screen against a test operator that stands in for the server, from the
 * page shown for given requirements through to where each answer to a repeated finish leads. A
 * test first takes a moped through check, create and start, then opens the checks over the
 * reservation screen, either with requirements written by hand or with those of a real refusal.
 * Presses then send finishes through the real service, and the tests read back the page title, the
 * root stack, the operator's request log and the dialog spies. The session, providers and spies
 * are set up before each test and undone after it, so the helpers work only inside a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { FleetVehicle } from '../../../dev/operator/seed/fleet';
import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { ActionError } from '@/core/error';
import { navigator } from '@/core/navigation';
import {
  appNavigation,
  renderAppNavigators,
  rootStack,
} from '@/core/navigation/testing/appNavigators';
import { positionRepository } from '@/core/position/positionRepository';
import type { ReserveRecord } from '@/core/reservation/reserve';
import {
  HelmetErrorAttempt,
  TrunkErrorAttempt,
  type ReserveFinishRequirements,
} from '@/core/reservation/reserveErrors';
import { reserveService } from '@/core/reservation/reserveService';
import { freeMoped, standBy } from '@/core/reservation/testing/street';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { trans, type TranslationKey } from '@/core/translations';
import { clearTranslations, loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { networkDouble } from '@/platform/network/double';
import { createProviders } from '@/ui/App/createProviders';
import { DialogManager } from '@/ui/_dialogs';

import { ReserveFinishChecksController } from './ReserveFinishChecksController';

/**
 * The operator gets the directory of the same identities that later mint Ana's token, so the two
 * must come from one call for her requests to be recognised.
 */
const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid } = RIDERS;

// The reservation screen lies under the checks, as the rider opened them from it.
const RESERVATION = ['Home', 'Main(ReserveUse)'];
const MAP = 'Main(ReserveVehicles)';
const CHECKS = [...RESERVATION, 'ReserveFinishChecks'];
const FINISH = '/v1/reserve/finish';
const { First, Intermediate, Last } = HelmetErrorAttempt;

/**
 * Takes the place of the user provider and passes its children straight through. The rider's
 * identity reaches the requests through the session port set in beforeEach, not through the
 * component tree.
 */
const NoRider = ({ children }: { children?: ReactNode }) => children;
/**
 * Assigned anew in beforeEach and read by Screen when it renders, so each test mounts its own
 * providers. Rendering Screen before that hook has run would find it undefined.
 */
let Providers: ComponentType<{ children?: ReactNode }>;
const Screen = () => (
  <Providers>
    <ReserveFinishChecksController />
  </Providers>
);

let messages: jest.SpyInstance;
let alerts: jest.SpyInstance;
let onOpenTrunk: jest.Mock;

/** Ana rides the moped (Madrid's unless told): the reservation as the app holds it. */
const riding = async (vehicle: FleetVehicle): Promise<ReserveRecord> => {
  // The steps feed one another: the check's result is what create takes, and the reservation it
  // returns is what start takes. The record returned is the started one, which the finish needs.
  standBy(vehicle);
  const reserve = await reserveService.create(await reserveService.checkByVehicleId(vehicle.id));
  return reserveService.start(reserve, false);
};
const sensingMoped = () => freeMoped(operator(), (vehicle) => vehicle.hasHelmetSensor);
const plainMoped = () => freeMoped(operator(), (vehicle) => !vehicle.hasHelmetSensor);

/** The server's refusal of a finish, as the reservation screen passes it on. */
const refusedFinish = async (reserve: ReserveRecord): Promise<ReserveFinishRequirements> => {
  // Both outcomes are turned into a plain value: a finish that succeeds gives undefined, a failure
  // gives its error. Undefined is no ActionError, so an unexpected success throws below instead of
  // opening the page with no requirements.
  const error: unknown = await reserveService.finish(reserve).then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof ActionError)) throw new Error('The finish was not refused');
  return error.data as ReserveFinishRequirements;
};

/**
 * The navigator is pointed at the test's navigation before it is used. Going to the reservation
 * first puts that screen under the checks, which is what the later stack expectations and the way
 * back rely on. The wait for the header ensures that a page has rendered before a test reads it.
 */
const openWith = async (reserve: ReserveRecord, requirements: ReserveFinishRequirements) => {
  renderAppNavigators({ screens: { ReserveFinishChecks: Screen } });
  navigator.setNavigator(appNavigation);
  act(() => navigator.goBackToReserve());
  act(() =>
    navigator.goToReserveFinishChecks({
      reserveFinishRequirements: requirements,
      reserve,
      onOpenTrunk,
    }),
  );
  await screen.findByRole('header');
};
/** The checks as a plain reservation's finish would open them, whatever the server said. */
const openOn = async (requirements: ReserveFinishRequirements) =>
  openWith(await riding(plainMoped()), requirements);

/**
 * The page gives the header role to its title alone, with the text as its direct child. A second
 * header on the page would make getByRole throw.
 */
const title = () => screen.getByRole('header').props.children as string;
const shown = (key: TranslationKey) => screen.getByText(trans(key));
/**
 * Gives an empty list, not an error, on a page without steps. The pattern takes a single digit, so
 * step1 to step9 match and a step10 would be left out.
 */
const stepTexts = () => screen.queryAllByTestId(/^step\d$/).map((step) => step.props.children);
const finishes = () => operator().admin.requests({ method: 'POST', path: FINISH });
/** Finish again from the page; done once the answer has been taken. */
const finishAgain = async () => {
  // The count is taken before the press because finishes may already have been sent: after one
  // refused finish it is 1, and the wait is for 2. The request alone is not enough, as it is
  // logged while the answer is still on its way; the overlay's absence shows that the mutation has
  // settled.
  const sent = finishes().length;
  fireEvent.press(screen.getByTestId('finishChecksContinue'));
  await waitFor(() => {
    expect(finishes()).toHaveLength(sent + 1);
    expect(screen.queryByTestId('layoutLoading')).toBeNull();
  });
};
const shownMessages = () => messages.mock.calls.map(([text]) => text as string);

beforeEach(async () => {
  Providers = createProviders({ userProvider: NoRider });
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(anaMadrid),
  });
  positionRepository.on();
  await loadBuiltInCatalogs();
  // The spies have no implementation of their own, so the dialogs still run and the calls are
  // merely recorded.
  messages = jest.spyOn(DialogManager, 'showMessage');
  alerts = jest.spyOn(DialogManager, 'showAlert');
  onOpenTrunk = jest.fn();
});
// Undoes what beforeEach switched on, so that no position updates, spies, session or catalogue
// carry over into the next test.
afterEach(() => {
  positionRepository.off();
  jest.restoreAllMocks();
  sessionPort.reset();
  clearTranslations();
});

describe('the page shown', () => {
  // The rows follow the order in which the controller tests the requirements: area, then helmet,
  // then trunk. The first row sets all three and still expects the area page. The row with only a
  // false area falls through to the trunk page, where an absent attempt is not Last and so gives
  // the first attempt's page.
  it.each<[string, ReserveFinishRequirements, TranslationKey]>([
    [
      'the area, before any helmet or trunk',
      { area: true, helmet: First, trunk: TrunkErrorAttempt.Last },
      'reserve.finish_checks.area_check.title',
    ],
    [
      'the helmets, before the trunk',
      { area: false, helmet: First, trunk: TrunkErrorAttempt.First },
      'reserve.finish_checks.helmet_check.first_attempt.title',
    ],
    [
      'the helmets still not connected',
      { area: false, helmet: Intermediate },
      'reserve.finish_checks.helmet_check.intermediate_attempt.title',
    ],
    [
      'the helmets at the last attempt',
      { area: false, helmet: Last },
      'reserve.finish_checks.helmet_check.last_attempt.title',
    ],
    [
      'the trunk at the first attempt',
      { area: false, trunk: TrunkErrorAttempt.First },
      'reserve.finish_checks.trunk_check.first_attempt.title',
    ],
    [
      'the trunk when nothing is named',
      { area: false },
      'reserve.finish_checks.trunk_check.first_attempt.title',
    ],
    [
      'the trunk at the last attempt',
      { area: false, trunk: TrunkErrorAttempt.Last },
      'reserve.finish_checks.trunk_check.last_attempt.title',
    ],
  ])('is %s', async (_, requirements, titleKey) => {
    await openOn(requirements);
    expect(title()).toBe(trans(titleKey));
  });

  it('of the first helmet attempts numbers the steps from the catalogue, with the trunk button', async () => {
    await openOn({ area: false, helmet: Intermediate });

    expect(stepTexts()).toEqual([
      trans('reserve.finish_checks.helmet_check.message.first'),
      trans('reserve.finish_checks.helmet_check.message.second'),
      trans('reserve.finish_checks.helmet_check.message.third'),
    ]);
    // The callback travels as a screen parameter down to the button, so one press must reach the
    // very mock that was passed on opening.
    fireEvent.press(screen.getByTestId('reserveOpenTrunk'));
    expect(onOpenTrunk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('helmetGif')).toBeTruthy();
  });

  it('of the last helmet attempt asks to confirm, with the callout and the trunk button', async () => {
    await openOn({ area: false, helmet: Last });

    expect(shown('reserve.finish_checks.helmet_check.last_attempt.callout')).toBeTruthy();
    // The last attempt's page shows a message and a callout where the earlier ones list steps, so
    // the list must be empty.
    expect(stepTexts()).toEqual([]);
    expect(screen.getByTestId('reserveOpenTrunk')).toBeTruthy();
    expect(shown('reserve.finish_checks.helmet_check.last_attempt.button')).toBeTruthy();
  });

  it.each<[string, string, string, ReserveFinishRequirements, string]>([
    ['helmet', 'animated', 'com.norvela.rider', { area: false, helmet: First }, 'helmetGif'],
    ['helmet', 'still', 'com.tessaroline.rider', { area: false, helmet: First }, 'helmetImage'],
    ['trunk', 'animated', 'com.norvela.rider', { area: false }, 'trunkGif'],
    ['trunk', 'still', 'com.pimix.rider', { area: false }, 'trunkImage'],
  ])("shows the %s page's %s picture by the brand", async (_, __, bundleId, requirements, id) => {
    // The brand must be set before the page opens, because the picture is chosen from the brand's
    // configuration while rendering. The test ID is the picture's name plus its kind: helmet with
    // Gif gives helmetGif, helmet with Image gives helmetImage.
    deviceDouble.set({ bundleId });
    await openOn(requirements);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it("shows the shut trunk's still at the last attempt, even for a brand with animations", async () => {
    // This page renders the still picture directly and so bypasses the choice by brand that the
    // first attempt's page makes.
    await openOn({ area: false, trunk: TrunkErrorAttempt.Last });
    expect(screen.getByTestId('trunkImage')).toBeTruthy();
    expect(screen.queryByTestId('trunkGif')).toBeNull();
  });
});

describe('the area page', () => {
  it.each([
    ['with', sensingMoped, false],
    ['without', plainMoped, true],
  ])('of a moped %s helmet sensor', async (_, moped, hasCallout) => {
    // Uses openWith because openOn takes a moped without a sensor, while this case depends on the
    // vehicle held in the reservation.
    await openWith(await riding(moped()), { area: true });
    const callout = trans('reserve.finish_checks.area_check.callout');
    expect(screen.queryByText(callout) !== null).toBe(hasCallout);
  });

  it('goes back to the trip without finishing again', async () => {
    await openOn({ area: true, helmet: First });

    fireEvent.press(screen.getByTestId('finishChecksBackToTrip'));

    expect(rootStack()).toEqual(RESERVATION);
    // Zero is the right count because openOn sends no finish of its own; the requirements were
    // written by hand.
    expect(finishes()).toHaveLength(0);
  });
});

describe('finishing again', () => {
  it('turns the page with each refusal the server counts, until the trip ends', async () => {
    // Six finishes are sent in all. The first, before the screen opens, brings the first helmet
    // page; the second and third bring the intermediate and last ones. With the helmets back and
    // the trunk open, the fourth and fifth bring the two trunk pages, and the sixth, with the
    // trunk shut, ends the trip.
    const vehicle = sensingMoped();
    const reserve = await riding(vehicle);
    await openWith(reserve, await refusedFinish(reserve));
    expect(title()).toBe(trans('reserve.finish_checks.helmet_check.first_attempt.title'));

    await finishAgain();
    expect(title()).toBe(trans('reserve.finish_checks.helmet_check.intermediate_attempt.title'));
    await finishAgain();
    expect(title()).toBe(trans('reserve.finish_checks.helmet_check.last_attempt.title'));

    // The rider opens the trunk (the reservation screen's own call) and puts the helmets back:
    // the trunk is open now, and the page turns to it on the same screen.
    operator().admin.fleet.updateVehicle(vehicle.id, { helmets: 2, trunkOpen: true });
    await finishAgain();
    expect(title()).toBe(trans('reserve.finish_checks.trunk_check.first_attempt.title'));
    await finishAgain();
    expect(title()).toBe(trans('reserve.finish_checks.trunk_check.last_attempt.title'));
    // Five refusals have been shown by now and the stack has not grown: a refusal replaces the
    // requirements in state and does not navigate.
    expect(rootStack()).toEqual(CHECKS);

    operator().admin.fleet.updateVehicle(vehicle.id, { trunkOpen: false });
    await finishAgain();
    // Madrid asks for no photo: on to the trip's summary.
    expect(rootStack()).toEqual([MAP, 'ReserveSummary']);
    expect(shownMessages()).toEqual([]);
  });

  it('covers the page, buttons included, and finishes once while the finish runs', async () => {
    await openOn({ area: false, helmet: First });
    // The 300 ms delay keeps the first finish running long enough for a second press. Code 201
    // then leads back to the reservation, which marks the end of the finish.
    operator().admin.script({
      method: 'POST',
      path: FINISH,
      delayMs: 300,
      status: 400,
      body: { code: 201 },
      times: 1,
    });

    fireEvent.press(screen.getByTestId('finishChecksContinue'));
    // The overlay must be seen before the second press: the handler ignores presses by the loading
    // flag of its own render, so the page has to have rendered again with it.
    expect(await screen.findByTestId('layoutLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finishChecksContinue'));

    await waitFor(() => expect(rootStack()).toEqual(RESERVATION));
    expect(finishes()).toHaveLength(1);
  });

  it('says the trip has ended and goes to the map when the trip cannot be read', async () => {
    await openOn({ area: false, trunk: TrunkErrorAttempt.First });
    // Only the trip's read is made to fail; the finish itself gets the operator's normal answer.
    // The mutation therefore succeeds without a trip, and the success handler still has to leave
    // the checks.
    operator().admin.script({
      method: 'GET',
      path: '/v1/trip/*',
      status: 404,
      body: { code: 200 },
    });

    await finishAgain();

    expect(rootStack()).toEqual([MAP]);
    expect(shownMessages()).toEqual([trans('reserve.trip_end.success')]);
  });

  it('of a reservation gone, shows the map with the unavailable alert', async () => {
    await openOn({ area: false, helmet: First });
    // Handling goes by the code in the body, not by the HTTP status: code 200 here means the
    // reservation is gone. This trip has not ended, so there is no summary to lead to and the map
    // is shown.
    operator().admin.script({ method: 'POST', path: FINISH, status: 404, body: { code: 200 } });

    await finishAgain();

    expect(rootStack()).toEqual([MAP]);
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ title: trans('reserve.error_unavailable.title') }),
    );
  });

  // Neither code has a handler that keeps the page open, so both end in the default one, which
  // goes back to the reservation.
  it.each([201, 202])('refused with code %s, goes back to the reservation', async (code) => {
    await openOn({ area: false, helmet: First });
    operator().admin.script({ method: 'POST', path: FINISH, status: 400, body: { code } });

    await finishAgain();

    expect(rootStack()).toEqual(RESERVATION);
  });

  it('without a connection, stays on the page with the standard message', async () => {
    await openOn({ area: false, trunk: TrunkErrorAttempt.First });
    networkDouble.setConnected(false);
    // The dropped request still has to appear in the operator's log, since finishAgain waits for
    // one more finish. A lost connection must not take the default way back to the reservation:
    // the rider stays where the finish can be tried again.
    operator().admin.script({ method: 'POST', path: FINISH, drop: true, times: 1 });

    await finishAgain();

    expect(rootStack()).toEqual(CHECKS);
    expect(shownMessages()).toEqual([trans('dialogs.error.connection')]);
  });
});
