/*
 * Runs a real ReservePresenter through its lifecycle and button methods against a simulated
 * operator server, and checks what reaches the rider: the view's log, the dialogs, the navigation,
 * the countdown and the requests sent. Before each test a rider is signed in, the server clock is
 * frozen, the app's timers are faked and a fresh presenter gets a recording view. The helpers
 * opened, started and paused build on one another to bring a reservation to the wanted stage; a
 * test then scripts a server answer or moves one of the two clocks, calls the presenter and reads
 * the recordings.
 */
import type { FleetVehicle } from '../../../dev/operator/seed/fleet';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { analytics } from '@/core/analytics';
import { AppKeys } from '@/core/app/appRepository';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { featureFlags, FF } from '@/core/featureFlags';
import { PositionEvents } from '@/core/position';
import { positionRepository } from '@/core/position/positionRepository';
import { ReserveStatus, type ReserveRecord } from '@/core/reservation/reserve';
import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { regionService } from '@/core/region/regionService';
import { reserveService } from '@/core/reservation/reserveService';
import { reserveAnswer } from '@/core/reservation/testing/reserves';
import { freeMoped, standBy } from '@/core/reservation/testing/street';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { trans } from '@/core/translations';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { recordNavigation } from '@/core/navigation/testing/recordNavigation';
import type { AlertProps, ConfirmationLightBoxProps } from '@/ui/_dialogs';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { signOutPort } from '@/ui/_errors/signOutPort';

import { ReservePresenter } from './ReservePresenter';
import {
  loggedEventNames,
  RecordingView,
  reserveAnswerNow,
  reserveBeside,
} from './testing/reserveBed';

identityEmulatorForTests();
/**
 * A getter, not the operator itself: helpers and tests call operator() when they run, so nothing
 * here may call it while the module loads.
 */
const operator = startOperatorForTests();

/**
 * Region ids, matched against the id of the region the view shows. The region decides what follows
 * a finish (the summary in Madrid, the photo in Barcelona) and what the rider is told about a
 * lockable trunk.
 */
const MADRID = 101;
const BARCELONA = 201;
const MILAN = 301;
// Models of the seeded fleets: without helmet sensors, and with the trunk that opens by itself.
const PLAIN_MODELS = ['moped-2019', 'moped-2020', 'lockable-trunk'];

/**
 * Shared by the helpers and tests, and set anew before each test. The helpers read these variables
 * when called, so a test that replaces the presenter or the navigation recorder goes on using the
 * same helpers.
 */
let rider: RiderRecord;
let view: RecordingView;
let presenter: ReservePresenter;
let navigation: ReturnType<typeof recordNavigation>;
/**
 * Each value of the countdown event, in order: the seconds left, or undefined when a pause empties
 * the countdown. The undefined entries count towards the length that several tests compare.
 */
let countdown: (number | undefined)[];
let messages: jest.SpyInstance;
let alerts: jest.SpyInstance;
let lightBoxes: jest.SpyInstance;
let dialogs: jest.SpyInstance;

/**
 * Reads the operator's log of the requests that really arrived, so an empty list proves that the
 * app stopped before the network. The log grows through a test, the reads made by opened included,
 * unless admin.clearRequests is called first.
 */
const requests = (method: string, path: string) => operator().admin.requests({ method, path });
const messageTexts = (): string[] => messages.mock.calls.map(([text]) => text as string);
/**
 * Throws when no alert has been shown, since the index is then -1 and there is no call to take the
 * argument from. Inside waitFor that error simply means another attempt.
 */
const lastAlert = (): AlertProps => alerts.mock.calls[alerts.mock.calls.length - 1][0];
const lastLightBox = (): ConfirmationLightBoxProps =>
  lightBoxes.mock.calls[lightBoxes.mock.calls.length - 1][0];

/**
 * Without arguments it gives whichever free moped of Madrid comes first. A test that depends on
 * sensors, trunk or region has to say so through the predicate or the region id.
 */
const moped = (fits: (vehicle: FleetVehicle) => boolean = () => true, regionId = MADRID) =>
  freeMoped(operator(), fits, regionId);
const plainMoped = (regionId = MADRID) =>
  moped((vehicle) => PLAIN_MODELS.includes(vehicle.model), regionId);

/**
 * View and presenter are replaced together, because the view's log and state must belong to the
 * presenter under test. The former presenter gets no pause or stop, just as a reloaded page gives
 * none, which is what the reload tests rely on.
 */
const newPresenter = () => {
  view = new RecordingView();
  presenter = new ReservePresenter();
  presenter.initialize(view);
};

/** The screen is shown on a reservation made beside the moped, the way it opens. */
const opened = async (vehicle = plainMoped()): Promise<ReserveRecord> => {
  // The reservation exists on the server before the presenter hears of it. The resume and the
  // focus then each read it, so a test that counts GET requests after this helper starts from two.
  const reserve = await reserveBeside(vehicle);
  await presenter.onLifecycleResume();
  await presenter.onFocus();
  return reserve;
};

/**
 * Calls onStart directly, past the checks that onStartAttempt makes first. The expectation makes a
 * failed start show up here, and not later as a puzzling failure in the test that needed a running
 * trip.
 */
const started = async (vehicle = plainMoped()) => {
  await opened(vehicle);
  await presenter.onStart();
  expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started);
};

const paused = async (vehicle = plainMoped()) => {
  await started(vehicle);
  await presenter.onPause();
};

/**
 * Moves the app's timers and its Date, but not the operator's frozen clock, which moves by
 * admin.clock.advance. A test in which real time passes for both must move both. The call is
 * synchronous, so promises started by a timer are still pending when it returns.
 */
const tick = (seconds = 1) => jest.advanceTimersByTime(seconds * 1000);

// The start instructions are a one-time flag; tests that do not look at them have seen them.
const instructionsSeen = () => keyValueStorage.set(AppKeys.MOTORBIKE_START_INSTRUCTIONS, false);

// The order matters: the rider signs in while the timers are still real, and the spies and the
// countdown listener are in place before the presenter exists, so nothing it does at the start
// escapes them.
beforeEach(async () => {
  operator().admin.clock.freeze();
  positionRepository.on();
  rider = await signedInRider(operator());
  // Timers are the app's; the network and the simulator answer on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(analytics, 'logEvent');
  // These spies record and still call through, so the dialogs really run. An alert therefore also
  // shows up as a call of DialogManager.show, which the test of the cancelled answer takes into
  // account.
  messages = jest.spyOn(DialogManager, 'showMessage');
  alerts = jest.spyOn(DialogManager, 'showAlert');
  lightBoxes = jest.spyOn(DialogManager, 'showConfirmationLightBox');
  dialogs = jest.spyOn(DialogManager, 'show');
  countdown = [];
  // The listener looks up the variable at each event, so a test may assign a new empty array to
  // countdown and go on recording into it.
  eventEmitter.on(ReserveEvents.Countdown, (seconds) => countdown.push(seconds));
  navigation = recordNavigation();
  newPresenter();
});
afterEach(() => {
  // The presenter is shut down while the fake timers and the spies are still there, so its pending
  // work ends with the test. Without the removal of the listener below, the next test would have
  // two of them pushing into the same array, and each second would be counted twice.
  presenter.onLifecyclePause();
  presenter.cancelPendingExecutions();
  presenter.onLifecycleStop();
  eventEmitter.off(ReserveEvents.Countdown);
  positionRepository.off();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the screen', () => {
  it('reads the reservation on mount and on focus, shows the map and the region', async () => {
    await opened();

    expect(requests('GET', '/v1/reserve')).toHaveLength(2);
    // The first four entries are the read on resume, with its loading indicator closed after the
    // map is shown. The fifth is the indicator of the second read, made on focus.
    expect(view.log.slice(0, 5)).toEqual([
      'showLoading',
      'showReserve CREATED',
      'showMap',
      'hideLoading',
      'showLoading',
    ]);
    // The region comes from a read of its own, which may still be running when onFocus has
    // returned, hence the retries.
    await waitFor(() => expect(view.region?.id).toBe(MADRID));
  });

  it('recommends where to park in Madrid until the recommendation is closed once', async () => {
    await opened();
    expect(dialogs).toHaveBeenCalled();

    // Drops the calls made while opening, so that the last expectation looks at the second focus
    // alone. A stored false stands for a recommendation already closed, in the same way as for the
    // start instructions.
    dialogs.mockClear();
    await keyValueStorage.set(AppKeys.PARKING_RECOMMENDATION, false);
    await presenter.onFocus();
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('does nothing on resume while another screen covers it', async () => {
    await reserveBeside(plainMoped());
    // The view reports the focus and the presenter asks it on resume. The empty list of reads also
    // shows that reserveBeside makes no GET of its own, so a read found here could come from the
    // resume alone.
    view.focused = false;

    await presenter.onLifecycleResume();

    expect(requests('GET', '/v1/reserve')).toEqual([]);
  });

  it('keeps the Android back press', () => {
    expect(presenter.onHardwareBack()).toBe(true);
  });

  it('shows the position errors from the resume to the pause only', async () => {
    await opened();
    eventEmitter.emit(PositionEvents.ErrorPermission);
    eventEmitter.emit(PositionEvents.ErrorActivation);

    // The pause has to unsubscribe from the position events: the permission error emitted after it
    // must not add a third entry to the log.
    presenter.onLifecyclePause();
    eventEmitter.emit(PositionEvents.ErrorPermission);

    expect(view.log.filter((entry) => entry.includes('Position'))).toEqual([
      'askForPositionPermission',
      'showPositionNotAvailable',
    ]);
    expect(view.log).toContain('clearViewState');
    // The pause sends undefined as the last countdown value, so that whatever displays the seconds
    // stops showing a stale number.
    expect(countdown[countdown.length - 1]).toBeUndefined();
  });
});

describe('the countdown', () => {
  it('counts down from the start deadline against the server time: 900, then 899', async () => {
    await opened();
    // Forgets the values emitted while opening. The server clock is frozen, so the read on focus
    // still finds the full 15 minutes: 900 at once, and 899 after the first tick.
    countdown = [];
    await presenter.onFocus();
    expect(countdown).toEqual([900]);

    tick();
    expect(countdown).toEqual([900, 899]);
  });

  it('refuses the actions in the grace minute, then runs out and leaves for the map', async () => {
    await opened();
    // After 900 seconds the countdown stands at 0 and the actions are refused, yet the screen
    // stays. The alert and the map come 60 seconds later, at 960 in all: 59 ticks must show
    // nothing, and the next one must.
    tick(900);
    expect(countdown[countdown.length - 1]).toBe(0);
    expect(view.actionsAllowed).toBe(false);
    expect(navigation.routes()).toEqual([]);

    tick(59);
    expect(alerts).not.toHaveBeenCalled();
    tick(1);
    await waitFor(() => expect(alerts).toHaveBeenCalled());

    expect(lastAlert().title).toBe(trans('reserve.error_extension.title'));
    expect(navigation.routes()).toEqual(['ReserveVehicles']);
    expect(loggedEventNames()).toContain('boton_empezar_viaje_ko');
    // Once the time has run out, the ticking has to end as well: five more seconds must add no
    // value.
    const ticksAfter = countdown.length;
    tick(5);
    expect(countdown).toHaveLength(ticksAfter);
  });

  it('restarts from the answered record after the lights, with the later server time', async () => {
    await opened();
    tick(300);
    expect(countdown[countdown.length - 1]).toBe(600);

    // Brings the server level with the 300 seconds that passed on the phone. The answer then
    // carries a server time 300 seconds later against the same deadline, 900 - 300 = 600, so the
    // restart causes no jump. Without this line the answer would put the countdown back to 900.
    operator().admin.clock.advance(300);
    await presenter.onShowVehicle();
    expect(countdown[countdown.length - 1]).toBe(600);
    tick();
    expect(countdown[countdown.length - 1]).toBe(599);
  });

  it('stops once the pause empties it', async () => {
    await opened();
    presenter.onLifecyclePause();
    // Taken after the pause, so the undefined it sends is already counted and any further entry
    // would come from a timer left running.
    const emitted = countdown.length;
    tick(3);
    expect(countdown).toHaveLength(emitted);
  });
});

describe('the extension', () => {
  it('asks first, then buys it: the countdown restarts from the new deadline', async () => {
    await opened();
    tick(300);
    presenter.onExtendAttempt();
    // Money always with its two decimals.
    expect(lastAlert().title).toBe(
      trans('reserve.extend_confirmation_modal.title', { minutes: 10, cost: '1,00' }),
    );

    // The server moves on by the same 300 seconds before the purchase. The 10 minutes bought put
    // the deadline at 900 + 600 = 1500 seconds after the reservation, and 1500 - 300 leaves the
    // 1200 expected below.
    operator().admin.clock.advance(300);
    lastAlert().buttons?.positive?.onPress();
    await waitFor(() => expect(view.reserve?.extension.hasExtension).toBe(true));

    // The message names the minutes bought, though the answer offers no more.
    expect(messageTexts()).toContain(trans('reserve.extend.success_message', { minutes: 10 }));
    // The answered record has 0 minutes on offer, so the success message has to take its 10 from
    // the record held before the purchase.
    expect(view.reserve?.extension.minutes).toBe(0);
    expect(countdown[countdown.length - 1]).toBe(1200);
    tick();
    expect(countdown[countdown.length - 1]).toBe(1199);
  });

  it('says there is no time for one when the server refuses with 200', async () => {
    await opened();
    // For an extension, code 200 means a message and no navigation. In the other operations the
    // same code ends the reservation on the screen and leads to the map, so the two meanings must
    // not be merged.
    operator().admin.script({
      method: 'PUT',
      path: '/v1/reserve/extend',
      status: 400,
      body: { code: 200 },
    });

    await presenter.onExtend();

    expect(messageTexts()).toContain(trans('reserve.extend.service_unavailable_error'));
    expect(navigation.routes()).toEqual([]);
  });

  it('shows the standard message for a 201, which its table does not list', async () => {
    await opened();
    operator().admin.script({
      method: 'PUT',
      path: '/v1/reserve/extend',
      status: 400,
      body: { code: 201 },
    });

    await presenter.onExtend();

    expect(messageTexts()).toContain(trans('dialogs.error.bad_request'));
    // Still the two reads made while opening: a 201 to an extension does not cause the fresh read
    // that it causes in the other operations.
    expect(requests('GET', '/v1/reserve')).toHaveLength(2);
  });
});

describe('starting', () => {
  it('shows the start instructions, and starts once they are confirmed', async () => {
    await opened();
    await presenter.onStartAttempt();
    expect(navigation.last()).toMatchObject({
      route: 'StartInstructions',
      params: { hasHelmetSensor: false, vehicleType: 'motorbike' },
    });
    expect(requests('POST', '/v1/reserve/start')).toEqual([]);

    // The instructions screen gets the rest of the start as a callback in its parameters. Calling
    // it with true hides the instructions from now on, stored as false under their key, and then
    // starts the trip.
    const { onContinue } = navigation.last()?.params as {
      onContinue: (hide: boolean) => Promise<void>;
    };
    await onContinue(true);

    expect(loggedEventNames()).toContain('boton_instrucciones_ok');
    expect(await keyValueStorage.get(AppKeys.MOTORBIKE_START_INSTRUCTIONS)).toBe(false);
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started);
    expect(view.log.slice(-2)).toEqual(['centerMap', 'hideLoading']);
    // A started trip has no start deadline any more, so the countdown must have stopped: three
    // seconds bring no new value.
    const emitted = countdown.length;
    tick(3);
    expect(countdown).toHaveLength(emitted);
  });

  it.each([
    ['without helmet sensors', false, AppKeys.MOTORBIKE_START_INSTRUCTIONS],
    ['with helmet sensors', true, AppKeys.HELMET_SENSOR_START_INSTRUCTIONS],
  ])('starts at once when the instructions %s were hidden', async (_, sensors, key) => {
    // Mopeds with and without sensors have separate instructions, each hidden by a key of its own.
    // Each case therefore sets the key that matches its moped.
    await keyValueStorage.set(key, false);
    await opened(moped((vehicle) => vehicle.hasHelmetSensor === sensors));

    await presenter.onStartAttempt();

    expect(navigation.routes()).toEqual([]);
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started);
  });

  it('shows the helmet-sensor instructions for a moped with sensors', async () => {
    await opened(moped((vehicle) => vehicle.hasHelmetSensor));
    await presenter.onStartAttempt();
    expect(navigation.last()?.params).toMatchObject({ hasHelmetSensor: true });
  });

  it.each([
    ['a server failure', 500, 'dialogs.error.server'],
    ['a refused session', 401, undefined],
  ] as const)('tells %s of the account read before the start', async (_, status, text) => {
    const signOut = jest.fn(async () => undefined);
    signOutPort.set(signOut);
    await opened();
    // Scripted after opened, so the failure meets the account read of the start attempt and not
    // the opening of the screen. A 500 gives a message; a 401 goes to the sign-out port and gives
    // none, which is why its text is undefined.
    operator().admin.script({ method: 'GET', path: '/v1/user', status, body: { code: status } });

    await presenter.onStartAttempt();

    expect(requests('POST', '/v1/reserve/start')).toEqual([]);
    if (text) expect(messageTexts()).toEqual([trans(text)]);
    else expect(signOut).toHaveBeenCalledTimes(1);
    signOutPort.reset();
  });

  it('refuses 1,001 m from the moped without asking the server', async () => {
    const vehicle = plainMoped();
    await opened(vehicle);
    standBy(vehicle, 1_001.5);

    // The refusal for distance comes on a timer, and the timers are faked, so awaiting onStart
    // alone would wait forever. The helper moves the time until the promise settles.
    await whileTimersRun(presenter.onStart());

    expect(messageTexts()).toEqual([trans('reserve.start.too_far_error.motorbike')]);
    expect(requests('POST', '/v1/reserve/start')).toEqual([]);
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Created);
  });

  describe('with the insurance suggestion on', () => {
    beforeEach(async () => {
      // The template has to hold the flag before featureFlags.init runs, and the instructions are
      // hidden so that a start attempt is not held up by their screen.
      remoteConfigDouble.setTemplate({ [FF.INSURANCE]: true });
      await featureFlags.init();
      await instructionsSeen();
    });

    it('suggests it first, and starts with it for this trip only', async () => {
      await opened();
      await presenter.onStartAttempt();
      expect(view.log).toContain('showInsuranceUpgrade');

      await presenter.onInsuranceSelected({ premiumInsurance: true, rememberChoice: false });
      expect(messageTexts()).toEqual([
        trans('reserve.insurance_upgrade.success_message.current_trip'),
      ]);
      // onInsuranceSelected returns with the success message shown and the start still to come: it
      // waits on a timer, giving the rider time to read. No start request may exist until the 2500
      // ms below have passed.
      expect(requests('POST', '/v1/reserve/start')).toEqual([]);

      await jest.advanceTimersByTimeAsync(2500);
      await waitFor(() => expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started));
      expect(requests('POST', '/v1/reserve/start')[0].body).toEqual({
        has_premium_insurance: true,
      });
    });

    it('remembered for every trip, starts without the flag and is not suggested again', async () => {
      await opened();
      await presenter.onInsuranceSelected({ premiumInsurance: true, rememberChoice: true });
      expect(messageTexts()).toEqual([
        trans('reserve.insurance_upgrade.success_message.all_trips'),
      ]);
      await jest.advanceTimersByTimeAsync(2500);
      await waitFor(() => expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started));

      // The choice for every trip is saved on the account by a request of its own, so the start
      // goes out with false. The flag in the start request is for insuring this one trip.
      expect(requests('POST', '/v1/reserve/start')[0].body).toEqual({
        has_premium_insurance: false,
      });
      expect(requests('PUT', '/v1/user/recurring-insurance')[0].body).toEqual({
        recurring_insurance: true,
      });
      await expect(reserveService.isInsuranceUpgradeSuggestionNeeded()).resolves.toBe(false);
    });

    it('declined, starts at once', async () => {
      await opened();
      await presenter.onInsuranceSelected({ premiumInsurance: false, rememberChoice: false });
      // No time is advanced here, and waitFor does not move the fake clock. The test passes only
      // if declining starts the trip without the delay that follows an accepted insurance.
      await waitFor(() => expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started));
      expect(messageTexts()).toEqual([]);
    });
  });
});

describe('a trip under way', () => {
  beforeEach(instructionsSeen);

  it('pauses, counting the paused time, and resumes', async () => {
    await paused();
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Paused);
    expect(messages).toHaveBeenLastCalledWith(trans('reserve.paused'), 10, false);

    await presenter.onResume();
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Resumed);
    expect(messageTexts()).toContain(trans('reserve.resumed'));
  });

  it('refuses to resume 1,001 m from the moped', async () => {
    const vehicle = plainMoped();
    await paused(vehicle);
    standBy(vehicle, 1_001.5);

    await whileTimersRun(presenter.onResume());

    expect(messageTexts()).toContain(trans('reserve.resume.too_far_error.motorbike'));
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Paused);
  });

  it('shows the flashing-lights message before the answer comes', async () => {
    await paused();
    // Deliberately not awaited. The message has to be shown in the synchronous part of the call,
    // before the request has reached the server; the promise is awaited two steps later, and then
    // the request is there.
    const showing = presenter.onShowVehicle();
    expect(messages).toHaveBeenLastCalledWith(trans('reserve.vehicle_shown.bike'), 4, false);
    expect(requests('POST', '/v1/reserve/vehicle/find')).toEqual([]);
    await showing;
    expect(requests('POST', '/v1/reserve/vehicle/find')).toHaveLength(1);
  });
});

describe('the trunk', () => {
  beforeEach(instructionsSeen);

  const openTwice = async () => {
    await presenter.onOpenTrunk();
    // A copy taken between the two openings, so the second one cannot add to it. It holds the
    // messages shown since the test began, not just those of the trunk.
    const first = messageTexts();
    await presenter.onOpenTrunk();
    return first;
  };

  it('in Milan, tells where the trunk opens first, then how to open it with its red button', async () => {
    rider = await signedInRider(operator(), RIDERS.marcoMilan);
    await started(moped((vehicle) => vehicle.model === 'lockable-trunk', MILAN));

    // The first opening gives the message and the second the light box, so the answer depends on
    // whether this rider has opened the trunk before. The Madrid test below guards the other side:
    // the same model there repeats its message and shows no light box.
    expect(await openTwice()).toEqual([trans('reserve.trunk_opened.lockable_italian')]);
    expect(lastLightBox().title).toBe(trans('reserve.trunk_opened.tutorial.title'));
    expect(lastLightBox().headerImage).toBe('red_button');
  });

  it('in Madrid, says every time that the lockable trunk is unlocked', async () => {
    await started(moped((vehicle) => vehicle.model === 'lockable-trunk'));
    await openTwice();
    expect(messageTexts()).toEqual([
      trans('reserve.trunk_opened.lockable'),
      trans('reserve.trunk_opened.lockable'),
    ]);
    expect(lightBoxes).not.toHaveBeenCalled();
  });

  it('says every time that the automatic trunk is open', async () => {
    // The setup of this group hides the instructions for mopeds without sensors; this hides those
    // for mopeds with sensors too.
    await keyValueStorage.set(AppKeys.HELMET_SENSOR_START_INSTRUCTIONS, false);
    await started(moped((vehicle) => vehicle.model === 'automatic-trunk', BARCELONA));
    await openTwice();
    expect(messageTexts()).toEqual([
      trans('reserve.trunk_opened.automatic'),
      trans('reserve.trunk_opened.automatic'),
    ]);
  });
});

describe('a reservation in a state the app does not know', () => {
  const unknownState = () => {
    // Takes a complete, valid answer and changes nothing but the state name, so the state is the
    // sole reason it cannot be read. It is given once; later reads get the operator's own answer.
    const { reserve } = reserveAnswer();
    operator().admin.script({
      method: 'GET',
      path: '/v1/reserve',
      status: 200,
      body: { reserve: { ...reserve, state: { ...reserve.state, current: 'LOCKED' } } },
      times: 1,
    });
  };

  it('read on opening, says so over the map and offers support', async () => {
    unknownState();

    await presenter.onLifecycleResume();

    expect(lastAlert().title).toBe(trans('reserve.unknown_state.title'));
    // Nothing has been shown yet, so there is no card to stay on and the map is opened beneath the
    // alert. When a card is already on the screen, as in the next test, the alert comes without
    // navigation.
    expect(navigation.routes()).toEqual(['ReserveVehicles']);
    expect(messages).not.toHaveBeenCalled();
    lastAlert().buttons?.positive?.onPress();
    expect(navigation.last()).toMatchObject({
      route: 'ReportIncidentSelection',
      params: { incidentType: 'support' },
    });
  });

  it('read once a card is shown, says so and leaves the card', async () => {
    await opened();
    unknownState();

    await presenter.onFocus();

    expect(lastAlert().title).toBe(trans('reserve.unknown_state.title'));
    expect(navigation.routes()).toEqual([]);
  });

  it('any other answer that cannot be read is the standard failure', async () => {
    // An answer broken in its shape, not merely in its state name, must not be taken for an
    // unknown state: the standard message appears and no alert.
    operator().admin.script({
      method: 'GET',
      path: '/v1/reserve',
      status: 200,
      body: { reserve: { aid: 7 } },
      times: 1,
    });

    await presenter.onLifecycleResume();

    expect(messageTexts()).toEqual([trans('dialogs.error.bad_request')]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('finishing', () => {
  beforeEach(instructionsSeen);

  it('in Madrid, leads to the summary of the trip', async () => {
    await started();
    await presenter.onFinish();
    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Finished);
    expect(navigation.last()).toMatchObject({ route: 'ReserveSummary' });
    expect(loggedEventNames()).toContain('revision_boton_finalizado_ok');
  });

  it('in Barcelona, leads to the photo of the parked moped', async () => {
    await started(plainMoped(BARCELONA));
    await presenter.onFinish();
    expect(navigation.last()).toMatchObject({ route: 'ReserveVehiclePicture' });
  });

  it('without a trip read, says the trip has ended and goes to the map', async () => {
    await started();
    // The finish itself succeeds and just the read of its trip fails. With no trip there is no
    // summary to open, so the rider gets a message and the map.
    operator().admin.script({ method: 'GET', path: '/v1/trip/*', status: 500, body: {} });

    await presenter.onFinish();

    expect(messageTexts()).toContain(trans('reserve.trip_end.success'));
    expect(navigation.routes()).toEqual(['ReserveVehicles']);
  });

  it.each<[string, (p: ReservePresenter) => Promise<void>]>([
    ['End trip is pressed again', (p) => p.onFinish()],
    ['the screen comes back', (p) => p.onFocus()],
  ])(
    'after a finish carried out whose answer was lost, leads on to the summary when %s',
    async (_, next) => {
      await started();
      // Finishes the ride through the service, behind the presenter's back: the server has ended
      // it while the screen still holds a started reservation. The presenter's own request is then
      // dropped, so it learns nothing from that either and has to find the ended trip in its next
      // step.
      await reserveService.finish(view.reserve as ReserveRecord);
      operator().admin.script({ method: 'POST', path: '/v1/reserve/finish', drop: true, times: 1 });
      await presenter.onFinish();
      // Whatever the lost answer made the app say is forgotten here; the expectation below is
      // about the second step alone.
      alerts.mockClear();

      await next(presenter);

      await waitFor(() => expect(navigation.last()).toMatchObject({ route: 'ReserveSummary' }));
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  it('on a return to its window, shows a trip another tab has ended: on to its summary', async () => {
    await started();
    await reserveService.finish(view.reserve as ReserveRecord);
    alerts.mockClear();

    await presenter.onLifecycleReturn();

    await waitFor(() => expect(navigation.last()).toMatchObject({ route: 'ReserveSummary' }));
    expect(alerts).not.toHaveBeenCalled();
  });

  // A reloaded page holds nothing: what the app was doing comes back from the store.
  describe('after a reload', () => {
    // Plays a page reload: a new presenter, view and navigation recorder, while the stored data
    // stays as it was. The new recorder starts empty, which lets the tests compare the full list
    // of routes.
    const reloaded = async () => {
      newPresenter();
      navigation = recordNavigation();
      alerts.mockClear();
      await presenter.onLifecycleResume();
    };

    it.each([
      ['Madrid', MADRID, 'ReserveSummary'],
      ['Barcelona', BARCELONA, 'ReserveVehiclePicture'],
    ])(
      'while the finish was on its way, in %s, carries on to the trip’s next step',
      async (_, region, route) => {
        await started(plainMoped(region));
        // The server finished the trip; the answer never reached the page.
        await reserveService.finish(view.reserve as ReserveRecord);

        await reloaded();

        await waitFor(() => expect(navigation.routes()).toEqual([route]));
        expect(alerts).not.toHaveBeenCalled();
      },
    );

    it('while the photo was on its way, asks for the photo again', async () => {
      await started(plainMoped(BARCELONA));
      await presenter.onFinish();
      expect(navigation.last()).toMatchObject({ route: 'ReserveVehiclePicture' });

      await reloaded();

      await waitFor(() => expect(navigation.routes()).toEqual(['ReserveVehiclePicture']));
      expect(alerts).not.toHaveBeenCalled();
    });

    it('with no ride kept, says the reservation is gone', async () => {
      // No trip was started in this test, so the store has nothing to carry on with and the
      // missing reservation is reported as gone.
      await reloaded();

      await waitFor(() => expect(lastAlert().title).toBe(trans('reserve.error_unavailable.title')));
      expect(navigation.routes()).toEqual(['ReserveVehicles']);
    });
  });

  it.each<[string, (p: ReservePresenter) => Promise<void>, string, string]>([
    ['a press', (p) => p.onPause(), 'POST', '/v1/reserve/pause'],
    ['a read', (p) => p.onFocus(), 'GET', '/v1/reserve'],
  ])(
    'a session refused during a ride, on %s, says so and offers to log in',
    async (_, run, method, path) => {
      await started();
      // Refused once, after the ride is under way. The alert is shown over the map, and the log-in
      // screen opens when its button is pressed, not by itself.
      operator().admin.script({ method, path, status: 401, times: 1 });

      await run(presenter);

      expect(lastAlert().title).toBe(trans('reserve.session_ended.title'));
      expect(navigation.last()?.route).toBe('ReserveVehicles');
      lastAlert().buttons?.positive?.onPress();
      expect(navigation.last()?.route).toBe('LogIn');
    },
  );

  it('sends one finish for a triple press', async () => {
    await started();
    operator().admin.clearRequests();

    // The three calls are made before any of them can finish, so a guard set after the first
    // answer would be too late. Promise.all also requires the two surplus calls to settle.
    await Promise.all([presenter.onFinish(), presenter.onFinish(), presenter.onFinish()]);

    expect(requests('POST', '/v1/reserve/finish')).toHaveLength(1);
    expect(navigation.last()).toMatchObject({ route: 'ReserveSummary' });
  });

  it('a refusal naming no problem the app knows says so and offers support', async () => {
    await started();
    // A refusal with a named problem normally leads to the finish checks. This one names a problem
    // the app has no check for, so that screen would have nothing to show and the alert takes its
    // place.
    operator().admin.script({
      method: 'POST',
      path: '/v1/reserve/finish',
      status: 400,
      body: { code: 203, errors: ['battery_cover_open'] },
      times: 1,
    });

    await presenter.onFinish();

    expect(navigation.routes()).not.toContain('ReserveFinishChecks');
    expect(lastAlert().title).toBe(trans('reserve.finish_refused.title'));
    lastAlert().buttons?.positive?.onPress();
    expect(navigation.last()).toMatchObject({
      route: 'ReportIncidentSelection',
      params: { incidentType: 'support' },
    });
  });

  it('opens the finish checks when the moped stands outside the area', async () => {
    const vehicle = plainMoped();
    await started(vehicle);
    // Moves the moped on the server, so the refusal comes from the operator's own check of the
    // area. The expected onOpenTrunk is compared by identity: the checks screen must get the
    // presenter's own function, not a new wrapper around it.
    operator().admin.fleet.updateVehicle(vehicle.id, { position: { lat: 40.2, lng: -3.2 } });

    await presenter.onFinish();

    expect(navigation.last()).toMatchObject({
      route: 'ReserveFinishChecks',
      params: { reserveFinishRequirements: { area: true }, onOpenTrunk: presenter.onOpenTrunk },
    });
  });
});

describe('cancelling', () => {
  it('says so and goes to the map', async () => {
    await opened();
    await presenter.onCancel();
    expect(messageTexts()).toEqual([trans('reserve.cancelled')]);
    expect(navigation.routes()).toEqual(['ReserveVehicles']);
    expect(loggedEventNames()).toContain('boton_cancelar_viaje');
  });
});

describe('the server codes of every operation', () => {
  beforeEach(instructionsSeen);

  type Stage = 'created' | 'started' | 'paused';
  type Run = (p: ReservePresenter) => Promise<void>;
  const OPERATIONS: [string, string, string, Stage, Run][] = [
    ['cancel', 'DELETE', '/v1/reserve', 'created', (p) => p.onCancel()],
    ['start', 'POST', '/v1/reserve/start', 'created', (p) => p.onStart()],
    ['show the moped', 'POST', '/v1/reserve/vehicle/find', 'created', (p) => p.onShowVehicle()],
    ['pause', 'POST', '/v1/reserve/pause', 'started', (p) => p.onPause()],
    ['open the trunk', 'POST', '/v1/reserve/vehicle/open-trunk', 'started', (p) => p.onOpenTrunk()],
    ['finish', 'POST', '/v1/reserve/finish', 'started', (p) => p.onFinish()],
    ['resume', 'POST', '/v1/reserve/resume', 'paused', (p) => p.onResume()],
  ];
  // Turns the stage named in a row of the table into the helper that brings the reservation there.
  const reach = { created: opened, started, paused };
  // Seven operations with three codes each make 21 tests. The callback stands last in each row
  // because the test title uses the first five values.
  const cases = OPERATIONS.flatMap(([name, method, path, stage, run]) =>
    [200, 201, 202].map((code) => [name, method, path, stage, code, run] as const),
  );

  it.each(cases)('%s: %s %s while %s, code %d', async (_, method, path, stage, code, run) => {
    await reach[stage]();
    // Remembered together with the clearing of the recordings, so that what follows can be put
    // down to the refused operation and not to the way the stage was reached.
    const stateBefore = view.reserve?.currentState.name;
    operator().admin.clearRequests();
    messages.mockClear();
    alerts.mockClear();
    operator().admin.script({
      method,
      path,
      times: 1,
      status: code === 200 ? 404 : 400,
      body: { code },
    });

    await run(presenter);

    // Code 200 means that the reservation is gone: alert and map. With 201 and 202 the app's
    // picture may be out of date, so it reads the reservation again; here the server's record has
    // not changed, and the rider must notice nothing.
    if (code === 200) {
      // A finish first looks for the trip of a ride that may have ended.
      await waitFor(() => expect(lastAlert().title).toBe(trans('reserve.error_unavailable.title')));
      expect(navigation.last()?.route).toBe('ReserveVehicles');
      expect(loggedEventNames()).toContain('boton_empezar_viaje_ko');
    } else {
      // The reservation is read again; unchanged, nothing is said and nothing moves.
      await waitFor(() => expect(requests('GET', '/v1/reserve')).toHaveLength(1));
      // Lets the work that follows the read run to its end. Without it, the expectations that
      // nothing happened could pass merely because they came too early.
      await jest.advanceTimersByTimeAsync(0);
      expect(alerts).not.toHaveBeenCalled();
      expect(view.reserve?.currentState.name).toBe(stateBefore);
      expect(navigation.routes()).not.toContain('ReserveVehicles');
    }
  });

  it('a read that finds no reservation leaves for the map with the alert', async () => {
    await opened();
    operator().admin.script({
      method: 'GET',
      path: '/v1/reserve',
      status: 404,
      body: { code: 200 },
    });
    await presenter.onFocus();
    expect(lastAlert().title).toBe(trans('reserve.error_unavailable.title'));
    expect(navigation.routes()).toEqual(['ReserveVehicles']);
  });

  it('a read answered as cancelled leaves for the map with the alert, and opens nothing after', async () => {
    await reserveBeside(plainMoped());
    const answer = reserveAnswerNow(operator(), rider);
    // The server answers with success and a readable record; just its state says that the
    // reservation is over. The presenter has to look at the state, since no error tells it.
    const cancelled = {
      ...answer,
      reserve: { ...answer.reserve, state: { ...answer.reserve.state, current: 'CANCELLED' } },
    };
    operator().admin.script({ method: 'GET', path: '/v1/reserve', status: 200, body: cancelled });
    const regionRead = jest.spyOn(regionService, 'find');

    await presenter.onLifecycleResume();
    await presenter.onFocus();
    await jest.advanceTimersByTimeAsync(0);

    expect(lastAlert().title).toBe(trans('reserve.error_unavailable.title'));
    expect(navigation.routes()).toContain('ReserveVehicles');
    // The alert is the last dialog asked for (its own request aside), and the screen goes no
    // further: it never reads the region whose parking light box would cover the alert.
    const alertAt = alerts.mock.invocationCallOrder.at(-1) ?? Infinity;
    // Jest numbers the calls of all its mocks in one sequence, so calls of different spies can be
    // ordered. Exactly one show may follow the alert, the one that displays it. Had there been no
    // alert, Infinity would leave zero entries and the test would fail.
    expect(dialogs.mock.invocationCallOrder.filter((order) => order > alertAt)).toHaveLength(1);
    expect(regionRead).not.toHaveBeenCalled();
  });

  it('a read that finds an extended reservation run out offers its trip', async () => {
    await opened();
    presenter.onExtendAttempt();
    lastAlert().buttons?.positive?.onPress();
    await waitFor(() => expect(view.reserve?.extension.hasExtension).toBe(true));

    // An extended reservation lasts 15 + 10 minutes, so this is one second past its end. The
    // phone's timers do not move: the end is found by the read, not by the countdown.
    operator().admin.clock.advance(25 * 60 + 1);
    await presenter.onFocus();
    await waitFor(() => expect(lastAlert().title).toBe(trans('reserve.error_extension.title')));
    lastAlert().buttons?.positive?.onPress();

    expect(navigation.routes()).toEqual(['ReserveVehicles', 'ReserveSummary']);
  });
});

describe('answers that cross', () => {
  beforeEach(instructionsSeen);

  it('a check after a refusal shows a reservation that has moved on, and stops the countdown', async () => {
    const vehicle = plainMoped();
    const reserve = await opened(vehicle);
    // Starts the reservation through the service, so the presenter still believes it is waiting.
    // Its cancel is refused, and the read that follows finds the started trip.
    await reserveService.start(reserve, false);

    await presenter.onCancel();

    await waitFor(() => expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started));
    expect(view.log[view.log.length - 1]).toBe('centerMap');
    const emitted = countdown.length;
    tick(3);
    expect(countdown).toHaveLength(emitted);
  });

  it('a reservation replaced by another one still waiting keeps its countdown running', async () => {
    await opened();
    tick(10);
    await reserveService.cancel();
    // The new reservation is made 60 seconds later on the server and has its own 15 minutes. The
    // countdown, at 890 for the old one, must go to 900 for the new id and keep ticking, down to
    // 898 after two seconds.
    operator().admin.clock.advance(60);
    const replacing = await reserveBeside(plainMoped());

    await presenter.onPause();

    await waitFor(() => expect(view.reserve?.id).toBe(replacing.id));
    expect(countdown[countdown.length - 1]).toBe(900);
    tick(2);
    expect(countdown[countdown.length - 1]).toBe(898);
  });

  it('a start answered with the server clock 30 s behind the waiting card shows the trip', async () => {
    await opened();
    // The card is read with a server time of 30 seconds, and the start is then answered with a
    // time of 0. Judged by server time alone, the started record would look older and be thrown
    // away; the progress from waiting to started has to win.
    operator().admin.clock.advance(30);
    await presenter.onFocus();
    operator().admin.clock.advance(-30);

    await presenter.onStart();

    expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started);
    const emitted = countdown.length;
    tick(3);
    expect(countdown).toHaveLength(emitted);
  });

  it.each([
    ['a second before', -1],
    ['in the same second', 0],
  ])(
    'a read answered %s the start, landing after it, never brings the waiting card back',
    async (_, offset) => {
      await opened();
      // In both cases the start happens at 30 seconds. With -1 the waiting answer is taken at 29
      // and the clock then moves on by 1; with 0 both carry the time 30, so the server time cannot
      // tell which is newer and the state must decide.
      operator().admin.clock.advance(30 + offset);
      const waiting = reserveAnswerNow(operator(), rider);
      operator().admin.clock.advance(-offset);
      await presenter.onStart();
      operator().admin.script({
        method: 'GET',
        path: '/v1/reserve',
        times: 1,
        status: 200,
        body: waiting,
      });

      await presenter.onFocus();

      expect(view.reserve?.currentState.name).toBe(ReserveStatus.Started);
      const emitted = countdown.length;
      tick(3);
      expect(countdown).toHaveLength(emitted);
    },
  );
});

describe('the incident button', () => {
  it.each([
    ['while waiting', 'created', 'motorbike'],
    ['during the trip', 'started', 'motorbike_use'],
  ] as const)('reports on the moped %s', async (_, stage, incidentType) => {
    await instructionsSeen();
    await (stage === 'created' ? opened() : started());
    // Not awaited: the navigation has to be recorded by the time the call returns. The category
    // follows the state of the reservation, one for a waiting moped and another for a moped in
    // use.
    presenter.onReportIncident();
    expect(navigation.last()).toMatchObject({
      route: 'ReportIncidentSelection',
      params: { incidentType },
    });
    expect(loggedEventNames()).toContain('boton_incidencia');
  });
});

/** Lets the app's timers run (a refusal made on the phone comes on a timer) until it settles. */
async function whileTimersRun(running: Promise<void>): Promise<void> {
  let settled = false;
  // Marks the promise as settled whether it is fulfilled or rejected, so a failing action also
  // ends the loop.
  void running.finally(() => {
    settled = true;
  });
  // Small steps, because the timer may be set only after some promises have resolved. The async
  // form lets those run between the steps, so a timer created on the way is still reached.
  while (!settled) await jest.advanceTimersByTimeAsync(10);
}

/** Retries the expectation while the network and the app's own promises settle. */
async function waitFor(expectation: () => void, attempts = 20_000): Promise<void> {
  // No end condition here: the loop ends by a passing expectation or by the throw below. With
  // attempts = 3 the expectation runs three times, with two pauses between, and the third error is
  // thrown.
  for (let attempt = 1; ; attempt += 1) {
    try {
      expectation();
      return;
    } catch (error) {
      // Rethrows the error of the last attempt, so a failed test shows the real mismatch instead
      // of a bare timeout.
      if (attempt >= attempts) throw error;
      // setImmediate is left out of the fake timers, so this yields to real network work. It does
      // not move the app's clock: an expectation that depends on a timer needs the time advanced
      // before waitFor is called.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
