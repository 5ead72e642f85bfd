/*
 * Follows the start-up checks through real dialog chains, with the dialogs mounted and the
 * operator simulator answering. A case prepares the rider, the simulator or the device doubles,
 * runs a pass with passUntil, answers the dialog with pressAndLetItGo, and then looks at what was
 * stored and whether the follower was asked. Signing in comes before the timers are faked, and the
 * timers are faked before any dialog is pressed. Navigation is replaced by spies, so a screen that
 * would open is only counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RIDERS } from '../../../../../dev/operator/seed/riders';
import type { RiderRecord } from '../../../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { AppKeys } from '@/core/app/appRepository';
import { createDialogChain, DIALOG_CHAIN_DELAY_MS, type DialogCheck } from '@/core/app/dialogChain';
import { SIGN_UP_STATUS_KEY, SignUpStatus } from '@/core/app/signUpRepository';
import { featureFlags } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { placeRiderAt } from '@/core/position/testing/riderPosition';
import { FlashPromoEvent, FlashPromoStatus, flashPromoService } from '@/core/promotion';
import { reserveService } from '@/core/reservation/reserveService';
import { freeMoped, standBy } from '@/core/reservation/testing/street';
import { unfinishedRide } from '@/core/reservation/unfinishedRide';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { cache } from '@/core/shared/memoryCache';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { userService } from '@/core/user/userService';
import { trans } from '@/core/translations';
import { deviceDouble } from '@/platform/device/double';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { storeReviewDouble } from '@/platform/storeReview/double';
import type { ReactTestInstance } from '@/ui/_components/testing/touch';
import { DialogManager } from '@/ui/_dialogs';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { ANIMATION_MS } from '@/ui/_dialogs/dialogAnimations';
import { ScreenPositionsProvider } from '@/ui/_providers';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { flashPromoCheck } from './flashPromo';
import { getInitialChecks } from './index';
import { newConsentsCheck } from './newConsents';
import { outOfServiceCheck } from './outOfService';
import { rateInStoreCheck } from './rateInStore';
import { reserveCheck } from './reserve';
import { signUpCompletedCheck } from './signUpCompleted';
import { tutorialCheck } from './tutorial';
import { updateReminderCheck } from './updateReminder';

const operator = screenTestBed();

const SOL = { lat: 40.4169, lng: -3.7035 };
const PLACA_CATALUNYA = { lat: 41.387, lng: 2.1701 };
const BARCELONA = 201;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A new rider like the seeded one of Madrid, changed as told and signed in on the real clock (the
 * gamified rider's second token is asked for then).
 */
const signIn = async (change: (rider: RiderRecord) => void = () => undefined) => {
  // Call it before useChainTimers, as the sign-in needs the real clock.
  const rider = await signedInRider(operator(), RIDERS.anaMadrid);
  change(rider);
  await userService.get();
  // Emptied after the profile has been fetched, so that the checks ask again rather than read what
  // the sign-in left behind.
  cache.clear();
  return rider;
};

beforeEach(() => {
  cache.clear();
  placeRiderAt(SOL);
  render(
    <ScreenPositionsProvider>
      <Dialog onHidden={DialogManager.onDialogHidden} />
    </ScreenPositionsProvider>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The check after the one under test: tells whether the pass went on to it. */
const follower = (): DialogCheck & { shouldShow: jest.Mock } => ({
  shouldShow: jest.fn(async () => false),
  show: jest.fn(),
});

// Fake timers that still follow the real clock, so the simulator's answers arrive; the dialogs'
// animations and the checks' own delays are then moved on at will.
const useChainTimers = () =>
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick'] });

/**
 * Divided as whole bigints before the conversion, which drops the fraction: 1,999,999 ns give 1
 * ms.
 */
const realMillis = (): number => Number(process.hrtime.bigint() / 1_000_000n);

// As long as any wait of a test may take (the library's `asyncUtilTimeout`).
const PASS_WAIT_MS = 10_000;

/**
 * Runs a pass and follows it until it has ended or until `shown` holds; a pass that does neither
 * fails the test then, rather than following it past its end.
 */
const passUntil = async (
  checks: readonly DialogCheck[],
  shown: () => boolean = () => false,
): Promise<void> => {
  // The whole wait sits inside act, so the state changes a pass causes at any moment are applied
  // before the test looks at the screen.
  await act(async () => {
    let ended = false;
    // Not awaited, as a pass held by an open dialog does not settle; the flag tells the loop when
    // it does.
    void createDialogChain(checks)
      .start()
      .then(() => (ended = true));
    const until = realMillis() + PASS_WAIT_MS;
    // Without a condition of its own the loop leaves only when the pass ends, which makes the call
    // itself a check that nothing held the pass.
    while (!ended && !shown()) {
      if (realMillis() > until) throw new Error('The pass neither ended nor showed what it should');
      // The clock follows the real one here: a jump would time out the requests on their way.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
};

/**
 * Uses the query that gives null for a missing text, since the ones that throw would break the
 * polling on its first turn.
 */
const textShown = (text: string) => () => screen.queryByText(text) !== null;

// The dialog's way out runs on the animation clock.
const pressAndLetItGo = async (control: ReactTestInstance): Promise<void> => {
  fireEvent.press(control);
  // Needs fake timers already in place. The async form lets promises settle between timers, so
  // work chained to the end of the animation runs too; the 50 ms go just past that end.
  await act(async () => jest.advanceTimersByTimeAsync(ANIMATION_MS + 50));
};

describe('the start-up list', () => {
  it('holds the nine checks in their order, the same list each time', () => {
    const list = getInitialChecks();
    expect(list.slice(0, 7)).toEqual([
      outOfServiceCheck,
      signUpCompletedCheck,
      tutorialCheck,
      updateReminderCheck,
      newConsentsCheck,
      rateInStoreCheck,
      reserveCheck,
    ]);
    expect(list).toHaveLength(9);
    expect(list[8]).toBe(flashPromoCheck);
    // Compares identity, not content: each call must give the one frozen array of the module.
    expect(getInitialChecks()).toBe(list);
  });

  it('waits 500 ms between a check that has something to show and its show', async () => {
    // A clock that stands still, unlike the one of useChainTimers: real time leaking in would blur
    // the limit tested here, where nothing may show at 499 ms and the show must come at 500.
    jest.useFakeTimers();
    const show = jest.fn();
    void createDialogChain([{ shouldShow: async () => true, show }]).start();

    await jest.advanceTimersByTimeAsync(DIALOG_CHAIN_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('outOfServiceCheck', () => {
  it('stops every pass at the maintenance notice, which nothing but another dialog ends', async () => {
    useChainTimers();
    remoteConfigDouble.setTemplate({ ff_out_of_service: true });
    // The flags are read from the template here, so it has to be set before.
    await featureFlags.init();
    // The spies sit on the check objects themselves, which every call of getInitialChecks shares,
    // so they also count for the passes below. Freezing the list does not freeze the checks in it.
    const others = getInitialChecks()
      .slice(1)
      .map((check) => jest.spyOn(check, 'shouldShow'));
    const title = trans('out_of_service.title');

    for (let pass = 0; pass < 2; pass++) {
      await passUntil(getInitialChecks(), textShown(title));
      // Four times the chain's delay of 500 ms, so a pass that went on would have reached the next
      // check by now. On the second turn this wait does the work, as the notice of the first may
      // still be up and satisfy the condition at once.
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // No close control either: the rider has no way past the notice.
    expect(screen.queryByLabelText(trans('accessibility.close'))).toBeNull();
    others.forEach((shouldShow) => expect(shouldShow).not.toHaveBeenCalled());
  });
});

describe('signUpCompletedCheck', () => {
  it('welcomes the rider once, ends that pass, and lets the next one go on', async () => {
    // Without gamification the welcome has no button, which leaves the close control as its way
    // out.
    await signIn((rider) => (rider.user.is_gamified = false));
    useChainTimers();
    // The status a sign-up under way leaves behind; it is what makes the check show.
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, SignUpStatus.Started);
    const next = follower();
    const message = trans('dialogs.sign_up_completed.message');

    await passUntil([signUpCompletedCheck, next], textShown(message));
    expect(screen.getByText(trans('dialogs.sign_up_completed.title'))).toBeOnTheScreen();
    expect(screen.queryByText(trans('dialogs.sign_up_completed.button'))).toBeNull();
    // The welcome is on screen and the chain has not moved on to the check after it.
    expect(next.shouldShow).not.toHaveBeenCalled();

    await pressAndLetItGo(screen.getByLabelText(trans('accessibility.close')));
    expect(screen.queryByText(message)).toBeNull();
    expect(await keyValueStorage.get(SIGN_UP_STATUS_KEY)).toBe(SignUpStatus.Notified);

    // Given no condition, this returns only once the pass has ended by itself.
    await passUntil([signUpCompletedCheck, next]);
    expect(next.shouldShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('takes a gamified rider to the avatars and marks the welcome told', async () => {
    // The rider is left as seeded, which is gamified, so the welcome carries its button to the
    // avatars.
    await signIn();
    useChainTimers();
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, SignUpStatus.Started);
    const avatars = jest.spyOn(navigator.goToProfile, 'avatarModification').mockImplementation();
    const button = trans('dialogs.sign_up_completed.button');

    await passUntil([signUpCompletedCheck, follower()], textShown(button));
    expect(
      screen.getByText(trans('dialogs.sign_up_completed.gamification_competition_message')),
    ).toBeOnTheScreen();
    await pressAndLetItGo(screen.getByText(button));

    expect(avatars).toHaveBeenCalledTimes(1);
    expect(await keyValueStorage.get(SIGN_UP_STATUS_KEY)).toBe(SignUpStatus.Notified);
  });
});

describe('tutorialCheck', () => {
  // The models a region carries decide which pages the tutorial has, so they are set before the
  // pass asks for them.
  const fleetOfBarcelona = (models: string[]): void => {
    const region = operator()
      .admin.state()
      .regions.find(({ id }) => id === BARCELONA);
    if (!region) throw new Error('Barcelona is not seeded');
    region.models = models;
  };

  // Each row gives the models, the counter expected on each page and the titles of the extra mode
  // pages: a standard fleet has two pages, while a model with every mode adds a third.
  it.each([
    ['only standard mopeds', ['moped-2020'], ['1/2', '2/2'], []],
    [
      'only one model that reaches every mode',
      ['q71-2020'],
      ['1/3', '2/3', '3/3'],
      ['driving_mode_instructions.single_model.mode_x'],
    ],
  ] as const)(
    'pages through %s, keyed by the region, and lets the pass go on',
    async (_case, models, counters, modeTitles) => {
      useChainTimers();
      fleetOfBarcelona([...models]);
      placeRiderAt(PLACA_CATALUNYA);
      const next = follower();

      await passUntil(
        [tutorialCheck, next],
        () => screen.queryByTestId('tutorialCounter') !== null,
      );
      // All titles can be looked for before paging, since the pages are laid out together.
      modeTitles.forEach((key) => expect(screen.getByText(trans(key))).toBeOnTheScreen());
      for (const [page, counter] of counters.entries()) {
        expect(screen.getByTestId('tutorialCounter')).toHaveTextContent(counter);
        expect(next.shouldShow).not.toHaveBeenCalled();
        // Every page stays laid out in the pager: the tap lands on the one shown.
        await pressAndLetItGo(screen.getAllByTestId('tutorialPage')[page]);
      }
      await act(async () => jest.advanceTimersByTimeAsync(100));

      expect(screen.queryByTestId('tutorialCounter')).toBeNull();
      expect(next.shouldShow).toHaveBeenCalledTimes(1);
      // The stored false means "already shown", and an unset key means "not yet": it is the
      // presence of a value that counts.
      expect(await keyValueStorage.get(`user.hide_driving_modes_${BARCELONA}`)).toBe(false);
      // Closing it in a region marks the key without a region as well, so losing the position
      // later does not bring the tutorial back.
      expect(await keyValueStorage.get('user.hide_driving_modes_none')).toBe(false);

      await passUntil([tutorialCheck, next]);
      expect(next.shouldShow).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('tutorialCounter')).toBeNull();
    },
  );

  it('is keyed "none" without the position, and still shows in a region afterwards', async () => {
    useChainTimers();
    // Both the single request and the watch have to fail, or the position would still arrive by
    // the other.
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    geolocationDouble.failWatches(geolocationFailures.permission);

    await passUntil(
      [tutorialCheck, follower()],
      () => screen.queryByTestId('tutorialCounter') !== null,
    );
    expect(screen.getByTestId('tutorialCounter')).toHaveTextContent('1/3');
    await pressAndLetItGo(screen.getByTestId('tutorialCloseButton'));

    expect(await keyValueStorage.get('user.hide_driving_modes_none')).toBe(false);
    // Still without a position, so the same "none" key is looked up and found.
    expect(await tutorialCheck.shouldShow()).toBe(false);
    geolocationDouble.reset();
    placeRiderAt(PLACA_CATALUNYA);
    // Barcelona has a key of its own, which closing the tutorial without a position did not touch.
    expect(await tutorialCheck.shouldShow()).toBe(true);
  });

  it('counts as closed when another dialog takes its place', async () => {
    useChainTimers();
    const next = follower();
    await passUntil([tutorialCheck, next], () => screen.queryByTestId('tutorialCounter') !== null);

    act(() => DialogManager.showMessage('Otra cosa'));
    // Time for two animations, the tutorial's way out and the message's way in, and a little more
    // for the chain to go on.
    await act(async () => jest.advanceTimersByTimeAsync(ANIMATION_MS * 2 + 100));

    expect(next.shouldShow).toHaveBeenCalledTimes(1);
    // 101 is the region of Madrid, where each test places the rider at first.
    expect(await keyValueStorage.get('user.hide_driving_modes_101')).toBe(false);
  });
});

describe('updateReminderCheck', () => {
  // The version installed in every case below; the target and the minimum are set around it.
  beforeEach(() => deviceDouble.set({ deviceVersion: '2.4.1' }));
  const versions = (target: string, minimum: string) => {
    operator().admin.state().appVersions = { target, minimum };
  };

  it('offers an optional update at most once a day; putting it off lets the pass go on', async () => {
    useChainTimers();
    // 2.4.1 is above the minimum and below the target, so the update is optional. The parts must
    // be compared as numbers: 10 is more than 4, though as text "10" sorts before "4".
    versions('2.10.0', '2.0.0');
    const next = follower();
    const later_ = trans('update_reminder.optional.ko');

    await passUntil([updateReminderCheck, next], textShown(later_));
    expect(screen.getByText(trans('update_reminder.optional.title'))).toBeOnTheScreen();
    await pressAndLetItGo(screen.getByText(later_));
    await act(async () => jest.advanceTimersByTimeAsync(DIALOG_CHAIN_DELAY_MS));
    expect(next.shouldShow).toHaveBeenCalledTimes(1);

    // Otherwise a cached answer could stand in for the look the next lines are about.
    cache.clear();
    // A minute short of a day after the reminder it stays quiet; the two minutes added next bring
    // the clock to a minute past the day, and it is due again.
    jest.setSystemTime(Date.now() + DAY_MS - 60_000);
    expect(await updateReminderCheck.shouldShow()).toBe(false);
    jest.setSystemTime(Date.now() + 120_000);
    expect(await updateReminderCheck.shouldShow()).toBe(true);
  });

  it('ends the pass at the store for an optional update taken', async () => {
    useChainTimers();
    versions('2.10.0', '2.0.0');
    const store = jest.spyOn(navigator, 'goToAppStore').mockImplementation();
    const next = follower();
    const ok = trans('update_reminder.optional.ok');

    await passUntil([updateReminderCheck, next], textShown(ok));
    await pressAndLetItGo(screen.getByText(ok));

    expect(store).toHaveBeenCalledTimes(1);
    expect(next.shouldShow).not.toHaveBeenCalled();
    // Taking the update stores the moment of the reminder too, so the daily limit holds after a
    // visit to the store.
    expect(await keyValueStorage.get(AppKeys.LAST_UPDATE_RECOMMENDED)).toEqual(expect.any(Number));
  });

  it('asks for a mandatory update at every pass and ends it at the store', async () => {
    useChainTimers();
    // Here 2.4.1 is below the minimum of 2.5.0, which makes the update mandatory.
    versions('2.6.0', '2.5.0');
    const store = jest.spyOn(navigator, 'goToAppStore').mockImplementation();
    const next = follower();
    const ok = trans('update_reminder.mandatory.ok');

    // The second pass comes with no time between, which would silence an optional reminder but not
    // this one.
    for (let pass = 1; pass <= 2; pass++) {
      await passUntil([updateReminderCheck, next], textShown(ok));
      expect(screen.getByText(trans('update_reminder.mandatory.title'))).toBeOnTheScreen();
      await pressAndLetItGo(screen.getByText(ok));
      expect(store).toHaveBeenCalledTimes(pass);
    }
    expect(next.shouldShow).not.toHaveBeenCalled();
    expect(screen.queryByText(trans('update_reminder.optional.ko'))).toBeNull();
  });
});

describe('newConsentsCheck', () => {
  it('opens the consents a second later and stops the pass at once', async () => {
    // A null answer means the rider was never asked; false would be an answer.
    await signIn((rider) => (rider.user.profile!.third_party_communications = null));
    useChainTimers();
    const consents = jest.spyOn(navigator, 'goToConsents').mockImplementation();
    expect(await newConsentsCheck.shouldShow()).toBe(true);
    // Replaces the clock that follows real time with one that stands still, so the 999 ms and the
    // last one below are exact. The look above needed the moving clock for its request.
    jest.useFakeTimers();
    const [next, stop] = [jest.fn(), jest.fn()];
    newConsentsCheck.show(next, stop);

    // Stopped within the call to show, before the second has passed, so the chain does not wait
    // for the screen to open.
    expect(stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(consents).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(consents).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('has nothing to ask a rider who answered, nor a guest', async () => {
    // Nobody has signed in yet at this point, which makes this the guest's case.
    expect(await newConsentsCheck.shouldShow()).toBe(false);
    await signIn();
    expect(await newConsentsCheck.shouldShow()).toBe(false);
  });
});

describe('rateInStoreCheck', () => {
  const PETITION_KEY = 'user.hide_rate_in_store_petition';

  // The condition for asking at all; the rows below differ only in what the store does.
  beforeEach(() => keyValueStorage.set('user.has_rated_trip_with_five_stars', true));

  // The columns after the name: whether there is a review sheet, whether the request fails, how
  // many requests are made and what is stored. A failed request stores nothing, which is what lets
  // the check ask again.
  it.each([
    ['asks for the review and marks it asked', true, false, 1, false],
    ['marks it asked where there is no review sheet', false, false, 0, false],
    ['asks again later when the request fails', true, true, 1, undefined],
  ])('%s, and the pass goes on', async (_case, available, fails, requests, stored) => {
    useChainTimers();
    storeReviewDouble.setAvailable(available);
    if (fails) storeReviewDouble.failRequests();
    const next = follower();

    await passUntil([rateInStoreCheck, next]);

    expect(storeReviewDouble.requests()).toBe(requests);
    expect(await keyValueStorage.get(PETITION_KEY)).toBe(stored);
    expect(next.shouldShow).toHaveBeenCalledTimes(1);
    // Due again exactly where the key was left unset.
    expect(await rateInStoreCheck.shouldShow()).toBe(stored === undefined);
  });
});

describe('reserveCheck', () => {
  it('takes a rider with a reservation in use back to it and ends the pass', async () => {
    await signIn();
    // A free moped of Madrid with charge enough; the rider is then placed right beside it.
    const vehicle = operator()
      .admin.state()
      .fleet.vehicles.find(
        (one) => one.regionId === 101 && one.status === 'free' && one.batteryLevel >= 30,
      );
    if (!vehicle) throw new Error('No free moped in Madrid');
    placeRiderAt(vehicle.position);
    await reserveService.create(await reserveService.checkByVehicleId(vehicle.id));
    // Makes sure of the starting point, so that a failure further down speaks of the check and not
    // of the reservation.
    expect(await reserveService.isInUse()).toBe(true);
    useChainTimers();
    const ride = jest.spyOn(navigator, 'goToReserve').mockImplementation();
    const next = follower();

    // The check shows no dialog, so the call to the navigator is the sign to wait for.
    await passUntil([reserveCheck, next], () => ride.mock.calls.length > 0);

    expect(ride).toHaveBeenCalledTimes(1);
    expect(next.shouldShow).not.toHaveBeenCalled();
  });

  it('carries on to the photo of a ride the server finished while the page was reloaded', async () => {
    await signIn();
    // A moped whose finish asks for no more than the photo.
    const vehicle = freeMoped(operator(), (one) => one.model === 'moped-2020', 201);
    standBy(vehicle);
    const reserve = await reserveService.create(await reserveService.checkByVehicleId(vehicle.id));
    const started = await reserveService.start(reserve, false);
    // Followed before it is finished: the app has to know of the ride for the check to find that
    // its photo is still due.
    await unfinishedRide.follow(started);
    await reserveService.finish(started);
    useChainTimers();
    const photo = jest.spyOn(navigator, 'goToReserveVehiclePicture').mockImplementation();
    const next = follower();

    await passUntil([reserveCheck, next], () => photo.mock.calls.length > 0);

    // The photo screen gets the finished ride and, apart from it, the id and region to open with;
    // 201 is the region the moped was picked from.
    expect(photo).toHaveBeenCalledWith(expect.objectContaining({ id: reserve.id }), {
      id: reserve.id,
      vehicle: { regionId: 201 },
    });
    expect(next.shouldShow).not.toHaveBeenCalled();
  });
});

describe('flashPromoCheck', () => {
  it('hands a promotion not seen yet to the home screen at every pass, and goes on', async () => {
    await signIn();
    // The rider's position has arrived once the promotion around is known.
    expect(await flashPromoService.flashPromoNotificationStatus()).toMatchObject({
      status: FlashPromoStatus.None,
    });
    useChainTimers();
    const handed = jest.fn();
    eventEmitter.on(FlashPromoEvent.None, handed);
    const next = follower();

    try {
      // Handing the promotion over does not mark it seen, so the second pass emits it again.
      for (let pass = 1; pass <= 2; pass++) {
        await passUntil([flashPromoCheck, next]);
        expect(handed).toHaveBeenCalledTimes(pass);
        expect(next.shouldShow).toHaveBeenCalledTimes(pass);
      }
      expect(handed).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7001 }));
    } finally {
      // The emitter is shared and restoring mocks does not remove listeners, so this one is taken
      // off even when an expectation fails.
      eventEmitter.off(FlashPromoEvent.None, handed);
    }
  });

  it.each([
    ['its button, after opening the minutes earned', 'flash_promo.prize.ok', true],
    ['its close icon', 'accessibility.close', false],
  ] as const)('shows the prize once ridden, which %s marks prized', async (_case, key, opens) => {
    const rider = await signIn();
    useChainTimers();
    const earned = jest.spyOn(navigator, 'goToMinutesEarned').mockImplementation();
    const seen = await flashPromoService.flashPromoNotificationStatus();
    // Started in the app, then given its ridden amount in the simulator under the rider's token:
    // together they turn the promotion into a completed one. The cache is emptied after both, so
    // the pass reads the new state.
    await flashPromoService.setFlashPromoStarted(seen!.data);
    operator().admin.state().flashPromos[0].riddenBefore[rider.user.account.token] = 64;
    cache.clear();
    const next = follower();
    const title = trans('flash_promo.prize.title', { prizeMinutes: seen!.data.prizeMinutes });

    // The pass goes on past the prize, which stays until the rider answers it.
    await passUntil(
      [flashPromoCheck, next],
      () => textShown(title)() && next.shouldShow.mock.calls.length > 0,
    );
    const control =
      key === 'accessibility.close'
        ? screen.getByLabelText(trans(key))
        : screen.getByText(trans(key));
    await pressAndLetItGo(control);

    // Only the button opens the minutes earned; the close icon marks the prize without leaving the
    // map.
    expect(earned).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(await flashPromoService.flashPromoNotificationStatus()).toMatchObject({
      status: FlashPromoStatus.Prized,
    });
    // A prized promotion still counts as something to show, but the check's show has no branch for
    // it and simply goes on, so the pass ends with no light box.
    await passUntil([flashPromoCheck, follower()]);
    expect(screen.queryByText(title)).toBeNull();
  });
});
