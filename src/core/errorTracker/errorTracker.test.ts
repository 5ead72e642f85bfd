/*
 * Checks when the error tracker reports and what it hands to the tracking service, as recorded by
 * a double. Because the tracker settles on a reporting or silent form at first use, cases load it
 * in a separate module registry with their own build settings. Most imports above the cases are
 * therefore types, and the working objects come from the loaded copy. The cases cover silent
 * builds first, then start-up, scrubbing and user context, and finally the grouping, sampling and
 * failure handling of captureException.
 */
import type { BuildSettings } from '@/platform/buildSettings';
import type { errorTracking, errorTrackingDouble } from '@/platform/errorTracking/double';

import type { AppVersion } from '../app/version';
import type { ErrorFactory as ErrorFactoryType } from '../error';
import type { ErrorTrackerFacade } from './errorTracker';
import { FILTERED } from './scrub';

/**
 * Objects taken from one module registry. They belong together: mixing two copies would leave the
 * double without the tracker's calls.
 */
interface Loaded {
  ErrorTracker: ErrorTrackerFacade;
  // The error classes of the loaded copy, so that `instanceof` holds inside it.
  ErrorFactory: typeof ErrorFactoryType;
  /**
   * The client the tracker calls, exposed so that a case can make its methods throw.
   */
  service: typeof errorTracking;
  /**
   * The recording side of the same double, where cases read what arrived.
   */
  recorded: typeof errorTrackingDouble;
}

// The tracker takes its form at first use, so each case loads a fresh copy under its settings.
const loadTracker = (settings: BuildSettings): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The settings double is filled before the tracker is loaded, so its first use already sees
    // these values.
    jest.requireActual('@/platform/buildSettings/double').buildSettingsDouble.set(settings);
    // Required inside the callback so that the tracker and the test share one instance of the
    // double.
    const double = jest.requireActual('@/platform/errorTracking/double');
    loaded = {
      ErrorTracker: jest.requireActual('./errorTracker').ErrorTracker,
      ErrorFactory: jest.requireActual('../error').ErrorFactory,
      service: double.errorTracking,
      recorded: double.errorTrackingDouble,
    };
  });
  // isolateModules runs its callback before returning, so the value is set by now; the cast is
  // needed because the compiler cannot tell.
  return loaded as Loaded;
};

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/1';
/**
 * Reporting needs both values; leaving out either one, or giving an empty environment, makes a
 * silent build.
 */
const REPORTING: BuildSettings = { ERROR_TRACKING_ENV: 'test', ERROR_TRACKING_DSN: DSN };

const version = (changes: Partial<AppVersion> = {}): AppVersion => ({
  release: '5.2.0',
  dist: '812',
  bundle: 'com.norvela.rider',
  baseBundle: 'com.norvela.rider',
  appId: '1287530914',
  ...changes,
});

/**
 * Calls the tracker's operations in one go, with coded and plain errors. It serves two opposite
 * checks: that a silent build sends nothing, and that a broken service client does not make the
 * caller fail.
 */
const useEveryOperation = ({ ErrorTracker, ErrorFactory }: Loaded): void => {
  ErrorTracker.init(version());
  ErrorTracker.setUserContext({ id: 'rider-1' });
  ErrorTracker.captureBreadcrumb({ message: 'ReserveVehicles', category: 'navigation' });
  ErrorTracker.captureException(ErrorFactory.client(901));
  ErrorTracker.captureException(new Error('plain'), { id: 'rider-2' }, 0);
  ErrorTracker.unsetUserContext();
};

describe('a build without error tracking', () => {
  it.each<[string, BuildSettings]>([
    ['no settings', {}],
    ['an empty environment', { ERROR_TRACKING_ENV: '', ERROR_TRACKING_DSN: DSN }],
    ['no environment', { ERROR_TRACKING_DSN: DSN }],
    ['no reporting address', { ERROR_TRACKING_ENV: 'test' }],
  ])('sends nothing, whatever is called, with %s', (_, settings) => {
    const loaded = loadTracker(settings);

    useEveryOperation(loaded);

    expect(loaded.recorded.calls()).toEqual([]);
  });

  it('keeps to that choice when the settings change later in the run', () => {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const settings = jest.requireActual('@/platform/buildSettings/double').buildSettingsDouble;
      settings.set({});
      const double = jest.requireActual('@/platform/errorTracking/double');
      const { ErrorTracker } = jest.requireActual('./errorTracker');
      const { ErrorFactory } = jest.requireActual('../error');
      // This first use, made under empty settings, fixes the silent form. loadTracker cannot serve
      // here, because the settings have to change between two uses of the same copy.
      ErrorTracker.unsetUserContext();
      settings.set(REPORTING);
      loaded = {
        ErrorTracker,
        ErrorFactory,
        service: double.errorTracking,
        recorded: double.errorTrackingDouble,
      };
    });

    useEveryOperation(loaded as Loaded);

    expect((loaded as Loaded).recorded.calls()).toEqual([]);
  });
});

describe('a reporting build', () => {
  it('starts the service with the address, environment, release, build and sessions', () => {
    const { ErrorTracker, recorded } = loadTracker(REPORTING);

    ErrorTracker.init(version());

    expect(recorded.options()).toEqual({
      dsn: DSN,
      environment: 'test',
      release: 'com.norvela.rider@5.2.0+812',
      dist: '812',
      autoSessionTracking: true,
      outOfMemoryTracking: false,
      maxValueLength: 4096,
      scrub: expect.any(Function),
    });
  });

  it.each([
    ['without an over-the-air update', undefined, 'com.norvela.rider.uat@5.2.0+812'],
    ['with an over-the-air update', 'v17', 'com.norvela.rider.uat@5.2.0+codepush:v17'],
  ])('builds the release text %s', (_, codePush, release) => {
    // The release text is bundle@release+build, where an over-the-air label takes the place of the
    // build number: 812 gives "+812", while v17 gives "+codepush:v17".
    const { ErrorTracker, recorded } = loadTracker(REPORTING);

    // Only bundle changes while baseBundle stays, which shows that the release text is built from
    // bundle.
    ErrorTracker.init(version({ bundle: 'com.norvela.rider.uat', codePush }));

    expect(recorded.options()?.release).toBe(release);
  });

  it('scrubs every report and breadcrumb through the hook it hands the service', () => {
    const { ErrorTracker, recorded } = loadTracker(REPORTING);
    ErrorTracker.init(version());
    // The fallback satisfies the optional type. If the hook were absent, it would return its input
    // unchanged and the expectation below would fail.
    const scrub = recorded.options()?.scrub ?? ((value) => value);

    expect(scrub({ extra: { password: 'hunter2' }, message: 'Bearer abc' })).toEqual({
      extra: { password: FILTERED },
      message: `Bearer ${FILTERED}`,
    });
  });

  it('sets the user to a copy of the record, clears it with the empty one, and adds breadcrumbs', () => {
    const { ErrorTracker, recorded } = loadTracker(REPORTING);
    const rider = { id: 'account-token-1' };

    ErrorTracker.setUserContext(rider);
    // Changing the caller's object afterwards shows that the tracker passed on a copy.
    rider.id = 'changed later';
    expect(recorded.user()).toEqual({ id: 'account-token-1' });

    ErrorTracker.unsetUserContext();
    expect(recorded.user()).toEqual({});

    ErrorTracker.captureBreadcrumb({ message: 'Profile', category: 'navigation' });
    expect(recorded.breadcrumbs()).toEqual([{ message: 'Profile', category: 'navigation' }]);
  });
});

describe('captureException', () => {
  // The fingerprint is made of the type, the code as text and the cause's message, with missing or
  // empty parts left out: code 901 with cause "timeout" gives CLIENT, 901, timeout, while an empty
  // cause message leaves SERVER alone. The error's data becomes the extra record.
  it.each<[string, (factory: Loaded['ErrorFactory']) => unknown, object]>([
    [
      'a client error with a code and no cause',
      (factory) => factory.client(901),
      { extra: {}, fingerprint: ['CLIENT', '901'] },
    ],
    [
      'a client error whose cause says "timeout"',
      (factory) => factory.client(901, new Error('timeout')),
      { extra: {}, fingerprint: ['CLIENT', '901', 'timeout'] },
    ],
    [
      'a refused request with a text code and the rest of its body',
      (factory) => factory.client('user/not-found', undefined, { field: 'email' }),
      { extra: { field: 'email' }, fingerprint: ['CLIENT', 'user/not-found'] },
    ],
    [
      'a server error without a code, whose cause has an empty message',
      (factory) => factory.server(new Error('')),
      { extra: {}, fingerprint: ['SERVER'] },
    ],
    [
      'a connection error with a cause',
      (factory) => factory.connection(new TypeError('Network request failed')),
      { extra: {}, fingerprint: ['CONNECTION', 'Network request failed'] },
    ],
    ['any other error, left to the service to group', () => new Error('plain'), {}],
  ])('reports %s', (_, makeError, scope) => {
    const { ErrorTracker, ErrorFactory, recorded } = loadTracker(REPORTING);
    // Built with the loaded copy's factory, since an ActionError from another copy would fail the
    // tracker's instanceof check and be reported as a plain error.
    const error = makeError(ErrorFactory);

    ErrorTracker.captureException(error);

    expect(recorded.reports()).toEqual([{ error, scope }]);
  });

  it('files one report under the given user, without changing the current one', () => {
    const { ErrorTracker, recorded } = loadTracker(REPORTING);
    ErrorTracker.setUserContext({ id: 'current' });

    ErrorTracker.captureException(new Error('plain'), { id: 'other' });

    expect(recorded.reports()[0].scope).toEqual({ user: { id: 'other' } });
    expect(recorded.user()).toEqual({ id: 'current' });
  });

  // A draw of Math.random() r stands for the whole number floor(r * 100) + 1.
  it.each([
    [0, 0, true],
    [0, 0.999, true],
    [30, 0.29, false],
    [30, 0.3, true],
    [100, 0.999, false],
  ])('with a drop rate of %p and a draw of %p, sends the report: %p', (dropRate, draw, sent) => {
    const { ErrorTracker, recorded } = loadTracker(REPORTING);
    // The report goes out when the drawn number is above the drop rate. At rate 30, a draw of 0.29
    // gives 29 and is dropped, while 0.3 gives 31 and is sent. Rate 0 drops nothing, as the lowest
    // number is 1; rate 100 drops even the highest, 100.
    jest.spyOn(Math, 'random').mockReturnValue(draw);

    ErrorTracker.captureException(new Error('sampled'), undefined, dropRate);

    expect(recorded.reports()).toHaveLength(sent ? 1 : 0);
  });

  it('never fails its caller, even when the service client throws', () => {
    const loaded = loadTracker(REPORTING);
    jest.spyOn(loaded.service, 'captureException').mockImplementation(() => {
      throw new Error('client broken');
    });
    // Start-up fails too, so the later operations run on a service that was not started, and they
    // must stay just as quiet.
    jest.spyOn(loaded.service, 'init').mockImplementation(() => {
      throw new Error('bad address');
    });

    expect(() => useEveryOperation(loaded)).not.toThrow();
  });
});
