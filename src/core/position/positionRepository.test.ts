/*
 * Checks PositionRepository against doubles of the device, permission and geolocation: single
 * requests, prerequisites, the continuous watch, the switch to the fallback client, and
 * subscriptions. Each test builds its own repository, drives the doubles, and compares the stored
 * position with the events recorded in `heard`. Tests empty `heard` after their set-up, so that
 * the expected list holds only the step under test. The order in that list matters: a lost
 * position is announced before the error that explains it. Watch ids and request lists are
 * compared from their first entry, so the doubles must start each test empty.
 */
import { ErrorType, InternalErrors } from '@/core/error';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { deviceDouble } from '@/platform/device/double';
import {
  geolocationDouble,
  geolocationFailures,
  GeolocationClientErrorType,
  type ClientFailure,
} from '@/platform/geolocation/double';
import { permissionsDouble } from '@/platform/permissions/double';

import { PositionEvents, type Position } from './position';
import { PositionActivationError, PositionPermissionError } from './positionErrors';
import { LOST_FIX_GRACE_MS, PositionRepository } from './positionRepository';

const MADRID = { lat: 40.4168, lng: -3.7038 };
const SOL = { lat: 40.4169, lng: -3.7035 };

// What the bus carried, in order: [event] or [event, payload].
let heard: unknown[][];
/**
 * Built once, so that afterEach hands `off` the same functions that beforeEach gave `on`. An
 * Updated event without a position is recorded as [event] alone, which tells a loss from a new
 * position.
 */
const listeners = Object.values(PositionEvents).map(
  (event) =>
    [
      event,
      (payload: Position | void) => heard.push(payload ? [event, payload] : [event]),
    ] as const,
);

beforeEach(() => {
  heard = [];
  listeners.forEach(([event, listener]) => eventEmitter.on(event, listener));
});
afterEach(() => listeners.forEach(([event, listener]) => eventEmitter.off(event, listener)));

/**
 * Turns the expected rejection into a value. Both handlers go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

const causeOf = (error: unknown) => (error as { originalError: Error }).originalError.message;

describe('getCurrent', () => {
  it('asks the default client once, stores the answer and announces it', async () => {
    const repository = new PositionRepository();
    await expect(repository.getCurrent()).resolves.toEqual(MADRID);
    expect(repository.currentPosition).toEqual(MADRID);
    expect(geolocationDouble.requests()).toEqual([
      { client: 'fused', mayAskForSettings: undefined },
    ]);
    expect(heard).toEqual([[PositionEvents.Updated, MADRID]]);
  });

  it('answers from the stored position without asking or announcing anything', async () => {
    const repository = new PositionRepository();
    await repository.getCurrent();
    heard = [];
    // The device has moved but no watch is running, so an answer of MADRID can only be the stored
    // position.
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    await expect(repository.getCurrent()).resolves.toEqual(MADRID);
    expect(geolocationDouble.requests()).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  it('checks on Android that a position can be had, without asking for the settings', async () => {
    deviceDouble.set({ platform: 'android' });
    await new PositionRepository().getCurrent();
    // The first request fetches the position; the second is the prerequisite check, whose `false`
    // keeps the settings question from the rider.
    expect(geolocationDouble.requests()).toEqual([
      { client: 'fused', mayAskForSettings: undefined },
      { client: 'fused', mayAskForSettings: false },
    ]);
  });

  it('fails with a position error after the position was stored when the prerequisites fail', async () => {
    permissionsDouble.setPosition('denied');
    const repository = new PositionRepository();
    const error = await failureOf(repository.getCurrent());
    expect(error).toBeInstanceOf(PositionPermissionError);
    expect(repository.currentPosition).toBeUndefined();
    // The position is stored and announced before the prerequisites are checked, so listeners hear
    // MADRID, then its loss, then the reason. A caller that gets the error must not count on the
    // position heard just before.
    expect(heard).toEqual([
      [PositionEvents.Updated, MADRID],
      [PositionEvents.Updated],
      [PositionEvents.ErrorPermission],
    ]);
  });

  it.each<[string, ClientFailure, typeof PositionPermissionError, PositionEvents]>([
    [
      'refused permission',
      geolocationFailures.permission,
      PositionPermissionError,
      PositionEvents.ErrorPermission,
    ],
    [
      'location switched off',
      geolocationFailures.locationOff,
      PositionActivationError,
      PositionEvents.ErrorActivation,
    ],
    [
      'a time-out',
      { type: GeolocationClientErrorType.Timeout, code: 3, message: 'Timeout expired' },
      PositionActivationError,
      PositionEvents.ErrorActivation,
    ],
  ])('turns %s into its error and event', async (_, failure, ErrorClass, event) => {
    geolocationDouble.failWith('fused', failure);
    const error = await failureOf(new PositionRepository().getCurrent());
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toMatchObject({ type: ErrorType.Client, code: InternalErrors.POSITION });
    // The client's code and message survive in the cause: the time-out, with code 3, reads '[3]
    // Timeout expired'.
    expect(causeOf(error)).toBe(`[${failure.code}] ${failure.message}`);
    // Nothing was stored before the failure, so no loss is announced, only the error.
    expect(heard).toEqual([[event]]);
  });

  // Both classes carry the same type and code, so `instanceof` is what a caller has to branch on.
  it('tells the two errors apart by class only', () => {
    expect(new PositionPermissionError()).not.toBeInstanceOf(PositionActivationError);
    expect(new PositionActivationError()).not.toBeInstanceOf(PositionPermissionError);
  });

  it('treats an answer without both coordinates as a position that is not available', async () => {
    geolocationDouble.moveTo({ latitude: 40.4168 });
    const repository = new PositionRepository();
    expect(await failureOf(repository.getCurrent())).toBeInstanceOf(PositionActivationError);
    expect(repository.currentPosition).toBeUndefined();
    expect(heard).toEqual([[PositionEvents.ErrorActivation]]);
  });

  // Both requests are held. The first release answers one with MADRID, the second answers the
  // other with SOL after the move. Both callers still resolve with SOL: the result is the position
  // stored last, not each request's own answer.
  it('keeps the later of two answers when two requests overlap', async () => {
    geolocationDouble.hold();
    const repository = new PositionRepository();
    const both = Promise.all([repository.getCurrent(), repository.getCurrent()]);
    geolocationDouble.release();
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    geolocationDouble.release();
    await expect(both).resolves.toEqual([SOL, SOL]);
    expect(heard).toEqual([
      [PositionEvents.Updated, MADRID],
      [PositionEvents.Updated, SOL],
    ]);
  });

  it('gives the 0.01-degree box around the rider, south-west first and anticlockwise', async () => {
    const corners = await new PositionRepository().getCurrentAreaBounds();
    // Half of 0.01 degrees lies on each side of MADRID: latitude 40.4168 gives 40.4118 and
    // 40.4218, longitude -3.7038 gives -3.7088 and -3.6988. The corners run south-west,
    // south-east, north-east, north-west.
    const expected = [
      [40.4118, -3.7088],
      [40.4118, -3.6988],
      [40.4218, -3.6988],
      [40.4218, -3.7088],
    ];
    corners.forEach(({ lat, lng }, corner) => {
      // Adding and subtracting 0.005 leaves floating-point remainders, so the corners are compared
      // to 12 decimals and not for equality.
      expect(lat).toBeCloseTo(expected[corner][0], 12);
      expect(lng).toBeCloseTo(expected[corner][1], 12);
    });
  });
});

describe('handlePrerequisites', () => {
  // The last column counts the questions put to the rider: none when the permission is already
  // granted, one when it is undetermined.
  it.each([
    ['granted', true, 0],
    ['undetermined', true, 1],
  ] as const)(
    'goes on when the permission is %s and the rider agrees',
    async (status, answer, asked) => {
      permissionsDouble.setPosition(status, answer);
      await expect(new PositionRepository().handlePrerequisites()).resolves.toBeUndefined();
      expect(permissionsDouble.positionRequests()).toBe(asked);
      expect(heard).toEqual([]);
    },
  );

  // An earlier refusal does not skip the question: 'denied' is asked once too, and fails only
  // after the answer is no.
  it.each([
    ['the rider refuses', 'undetermined', 1],
    ['it was refused before', 'denied', 1],
  ] as const)('fails when %s, forgetting the stored position', async (_, status, asked) => {
    const repository = new PositionRepository();
    // Runs while the permission is still granted, so that there is a stored position for the
    // refusal to forget.
    await repository.getCurrent();
    heard = [];
    permissionsDouble.setPosition(status, false);
    const error = await failureOf(repository.handlePrerequisites());
    expect(error).toBeInstanceOf(PositionPermissionError);
    expect(causeOf(error)).toBe('Position not authorized by user');
    expect(permissionsDouble.positionRequests()).toBe(asked);
    expect(repository.currentPosition).toBeUndefined();
    expect(heard).toEqual([[PositionEvents.Updated], [PositionEvents.ErrorPermission]]);
  });

  it('makes no position request on iOS once the permission is granted', async () => {
    await new PositionRepository().handlePrerequisites();
    expect(geolocationDouble.requests()).toEqual([]);
  });

  // Leaving the flag out counts as true, so a caller that must not show the settings question has
  // to pass false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])(
    'on Android, given %p, requests a position that may ask for the settings: %p',
    async (flag, asks) => {
      deviceDouble.set({ platform: 'android' });
      const repository = new PositionRepository();
      await repository.handlePrerequisites(flag);
      expect(geolocationDouble.requests()).toEqual([{ client: 'fused', mayAskForSettings: asks }]);
      // The check only proves that a position can be had: its answer is not stored, even though
      // the request succeeded.
      expect(repository.currentPosition).toBeUndefined();
    },
  );

  it('on Android, forgets the stored position and fails when the client refuses the permission', async () => {
    deviceDouble.set({ platform: 'android' });
    const repository = new PositionRepository();
    await repository.getCurrent();
    heard = [];
    // Set after getCurrent, so that the first position is stored and only the prerequisite request
    // is refused.
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    const error = await failureOf(repository.handlePrerequisites());
    expect(error).toBeInstanceOf(PositionPermissionError);
    expect(causeOf(error)).toBe(
      '[ERR_LOCATION_UNAUTHORIZED] Not authorized to use location services',
    );
    expect(repository.currentPosition).toBeUndefined();
    expect(heard).toEqual([[PositionEvents.Updated], [PositionEvents.ErrorPermission]]);
  });
});

describe('the continuous watch', () => {
  it('starts one watch however often it is turned on, and stops it', () => {
    const repository = new PositionRepository();
    // Turning the watch off before it was ever on must do nothing.
    repository.off();
    repository.on();
    repository.on();
    expect(geolocationDouble.runningWatches()).toEqual([{ id: 1, client: 'fused' }]);
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    expect(repository.currentPosition).toEqual(SOL);
    repository.off();
    expect(geolocationDouble.runningWatches()).toEqual([]);
    geolocationDouble.moveTo({ latitude: MADRID.lat, longitude: MADRID.lng });
    // Stopping the watch keeps the last position; the move to MADRID no longer reaches the
    // repository.
    expect(repository.currentPosition).toEqual(SOL);
    expect(heard).toEqual([[PositionEvents.Updated, SOL]]);
  });

  // A tick needs both coordinates. An incomplete one leaves the stored position as it was and
  // raises no error, whereas the same answer to getCurrent is a failure.
  it.each([
    ['a longitude', { latitude: 40.5 }],
    ['a latitude', { longitude: -3.6 }],
    ['any coordinate', {}],
  ])('ignores a tick without %s', (_, fix) => {
    const repository = new PositionRepository();
    repository.on();
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    heard = [];
    geolocationDouble.moveTo(fix);
    expect(repository.currentPosition).toEqual(SOL);
    expect(heard).toEqual([]);
  });

  describe('losing its fix', () => {
    // The grace period runs on a timer, which these tests advance by hand to stand just before or
    // at its end.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    // A repository with a running watch and SOL stored; the record is emptied, so the tests see
    // only what follows the lost fix.
    const following = () => {
      const repository = new PositionRepository();
      repository.on();
      geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
      heard = [];
      return repository;
    };

    it('for a moment keeps the last position and tells nothing', () => {
      const repository = following();
      geolocationDouble.failWatches(geolocationFailures.locationOff);
      jest.advanceTimersByTime(LOST_FIX_GRACE_MS - 1);
      geolocationDouble.moveTo({ latitude: MADRID.lat, longitude: MADRID.lng });
      // The new fix came 1 ms before the grace period ended. Advancing a whole period more shows
      // that the fix cancelled the pending loss and did not just precede it.
      jest.advanceTimersByTime(LOST_FIX_GRACE_MS);

      expect(repository.currentPosition).toEqual(MADRID);
      expect(heard).toEqual([[PositionEvents.Updated, MADRID]]);
    });

    it('for good forgets the position, tells it once, and takes it back with the next tick', () => {
      const repository = following();
      geolocationDouble.failWatches(geolocationFailures.locationOff);
      // A second failure within the grace period must not lead to a second announcement.
      geolocationDouble.failWatches(geolocationFailures.locationOff);
      jest.advanceTimersByTime(LOST_FIX_GRACE_MS);
      expect(repository.currentPosition).toBeUndefined();

      geolocationDouble.moveTo({ latitude: MADRID.lat, longitude: MADRID.lng });
      expect(repository.currentPosition).toEqual(MADRID);
      expect(heard).toEqual([
        [PositionEvents.Updated],
        [PositionEvents.ErrorActivation],
        [PositionEvents.Updated, MADRID],
      ]);
    });

    it('by a refused permission tells it at once', () => {
      const repository = following();
      // No timer is advanced: unlike a missed fix, a refused permission has no grace period.
      geolocationDouble.failWatches(geolocationFailures.permission);
      expect(repository.currentPosition).toBeUndefined();
      expect(heard).toEqual([[PositionEvents.Updated], [PositionEvents.ErrorPermission]]);
    });

    it('ends with the watch: nothing is told after it stops', () => {
      const repository = following();
      geolocationDouble.failWatches(geolocationFailures.locationOff);
      // Stopping the watch has to cancel the pending loss too, or the position would be forgotten
      // after the caller had stopped following.
      repository.off();
      jest.advanceTimersByTime(LOST_FIX_GRACE_MS);
      expect(heard).toEqual([]);
    });
  });
});

describe('the fallback client', () => {
  // The refused request itself still fails; the fallback only serves what comes after. Its watch
  // starts although nobody called `on`, so a caller that does not want to follow must call `off`.
  it('takes over after the settings refuse a request, and follows the device at once', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.settingsNotSatisfied);
    const repository = new PositionRepository();
    const error = await failureOf(repository.getCurrent());
    expect(error).toBeInstanceOf(PositionActivationError);
    expect(heard).toEqual([[PositionEvents.ErrorActivation]]);
    expect(geolocationDouble.runningWatches()).toEqual([{ id: 1, client: 'fallback' }]);

    // Real fixes of the device, not made-up ones.
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    expect(repository.currentPosition).toEqual(SOL);
    repository.off();
    repository.on();
    expect(geolocationDouble.runningWatches()).toEqual([{ id: 2, client: 'fallback' }]);
    // Turning the watch off and on made a new watch, id 2, on the same fallback client: no third
    // client was created.
    expect(geolocationDouble.clients()).toEqual(['fused', 'fallback']);
  });

  it('serves later requests for the rest of the run, the default client failing or not', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.settingsNotSatisfied);
    const repository = new PositionRepository();
    await failureOf(repository.getCurrent());
    // Ends the watch the fallback started by itself, so that SOL below comes from a request and
    // not from a tick.
    repository.off();
    // The default client would answer again from here, yet the next request still goes to the
    // fallback.
    geolocationDouble.recover('fused');
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    await expect(repository.getCurrent()).resolves.toEqual(SOL);
    expect(geolocationDouble.requests().map(({ client }) => client)).toEqual(['fused', 'fallback']);
  });

  it('replaces a running watch on the default client by one on the fallback', () => {
    const repository = new PositionRepository();
    repository.on();
    geolocationDouble.moveTo({ latitude: SOL.lat, longitude: SOL.lng });
    // Refused settings lose the position at once, without the grace period, and the watch with id
    // 1 gives way to one with id 2 on the fallback.
    geolocationDouble.failWatches(geolocationFailures.settingsNotSatisfied);
    expect(repository.currentPosition).toBeUndefined();
    expect(geolocationDouble.runningWatches()).toEqual([{ id: 2, client: 'fallback' }]);
    expect(heard).toEqual([
      [PositionEvents.Updated, SOL],
      [PositionEvents.Updated],
      [PositionEvents.ErrorActivation],
    ]);
    // The replacement must be the watch the repository now holds, or `off` would leave it running.
    repository.off();
    expect(geolocationDouble.runningWatches()).toEqual([]);
  });

  it('moves to a fresh fallback client on each later refusal of the settings', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.settingsNotSatisfied);
    const repository = new PositionRepository();
    await failureOf(repository.getCurrent());
    // This time the fallback's own watch is refused: a third client is created and watch 2
    // replaces watch 1. No Updated is heard, as no position was ever stored.
    geolocationDouble.failWatches(geolocationFailures.settingsNotSatisfied, 'fallback');
    expect(geolocationDouble.clients()).toEqual(['fused', 'fallback', 'fallback']);
    expect(geolocationDouble.runningWatches()).toEqual([{ id: 2, client: 'fallback' }]);
    expect(heard).toEqual([[PositionEvents.ErrorActivation], [PositionEvents.ErrorActivation]]);
  });
});

describe('subscribe', () => {
  it('adds permission and activation listeners until their removers are called', async () => {
    const onPermission = jest.fn();
    const onActivation = jest.fn();
    const repository = new PositionRepository();
    // `subscribe` itself registers nothing: it hands out one adder for each error event, and each
    // adder returns the remover for its listener.
    const { errorPermission, errorActivation } = repository.subscribe();
    const removePermission = errorPermission(onPermission);
    const removeActivation = errorActivation(onActivation);
    repository.on();
    geolocationDouble.failWatches(geolocationFailures.permission);
    // No fix has arrived yet, so there is no position to keep for a grace period and the
    // activation error is told at once.
    geolocationDouble.failWatches(geolocationFailures.locationOff);
    expect([onPermission.mock.calls.length, onActivation.mock.calls.length]).toEqual([1, 1]);
    removePermission();
    removeActivation();
    geolocationDouble.failWatches(geolocationFailures.permission);
    geolocationDouble.failWatches(geolocationFailures.locationOff);
    // The same two failures again leave both counts at 1, so each remover took its own listener
    // off.
    expect([onPermission.mock.calls.length, onActivation.mock.calls.length]).toEqual([1, 1]);
  });
});
