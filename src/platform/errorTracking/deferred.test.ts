/*
 * Tests `deferredFacility` with a fake SDK, a loader whose promises the test settles by hand and a
 * first screen drawn on demand. `setUp` ties them together: calls that reach the SDK are noted in
 * `calls`, `settle` ends the oldest open load, and `drawFirstScreen` runs the start that `init`
 * registered. Each test can so place its calls before, during or after the load.
 */
import { deferredFacility, MAX_WAITING_CALLS } from './deferred';
import type { ErrorTrackingFacility, ErrorTrackingOptions } from './types';

const OPTIONS: ErrorTrackingOptions = {
  dsn: 'https://key@errors.test/1',
  environment: 'test',
  release: 'com.norvela.rider@1.0.0+1',
  dist: '1',
  autoSessionTracking: true,
  outOfMemoryTracking: false,
  maxValueLength: 4096,
  scrub: (value) => value,
};

// The SDK's stand-in: what reached it, in order, and whether it was started when it did.
const recordingSdk = () => {
  const calls: string[] = [];
  let started = false;
  const note = (name: string) => () => {
    // A call that arrives ahead of the start gets a different name, so a wrong order fails the
    // list comparisons.
    calls.push(started ? name : `${name} before init`);
  };
  const sdk: ErrorTrackingFacility = {
    init: () => {
      started = true;
      calls.push('init');
    },
    setUser: note('setUser'),
    addBreadcrumb: (breadcrumb) => note(`breadcrumb ${breadcrumb.message}`)(),
    captureException: (error) => note(`report ${(error as Error).message}`)(),
  };
  return { sdk, calls };
};

// Loads that the test lets arrive or fail, and the moment the facility is allowed to load.
const setUp = () => {
  const { sdk, calls } = recordingSdk();
  const loads: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ErrorTrackingFacility>((resolve, reject) =>
        loads.push({ arrive: () => resolve(sdk), fail: () => reject(new Error('offline')) }),
      ),
  );
  let firstScreen: (() => void) | undefined;
  const facility = deferredFacility(load, (start) => {
    firstScreen = start;
  });
  const settle = async (outcome: 'arrive' | 'fail') => {
    // Takes the oldest load, and throws if none has been started.
    loads.shift()![outcome === 'arrive' ? 'arrive' : 'fail']();
    // `setImmediate` fires after the pending promise callbacks, so the handover or the clearing of
    // a failed load is done when `settle` returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { facility, calls, load, settle, drawFirstScreen: () => firstScreen?.() };
};

describe('the error tracker whose SDK arrives later', () => {
  it('fetches nothing before it is started and the first screen is drawn', () => {
    const { facility, load, drawFirstScreen } = setUp();
    // This report only waits: before `init` no start is registered, so drawing the screen runs
    // nothing.
    facility.captureException(new Error('early'), {});
    drawFirstScreen();
    expect(load).not.toHaveBeenCalled();

    facility.init(OPTIONS);
    expect(load).not.toHaveBeenCalled();
    drawFirstScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands every earlier call over in order once the SDK arrives, started first', async () => {
    const { facility, calls, settle, drawFirstScreen } = setUp();
    facility.addBreadcrumb({ message: 'Onboarding', category: 'navigation' });
    facility.init(OPTIONS);
    facility.setUser({ id: 'rider-1' });
    drawFirstScreen();
    facility.captureException(new Error('while loading'), {});
    await settle('arrive');

    // The breadcrumb was added before `init` but arrives after it, because the start is kept apart
    // from the waiting calls.
    expect(calls).toEqual(['init', 'breadcrumb Onboarding', 'setUser', 'report while loading']);
    facility.captureException(new Error('later'), {});
    expect(calls.at(-1)).toBe('report later');
  });

  it('keeps the calls of a failed load, and the next call fetches the SDK again', async () => {
    const { facility, calls, load, settle, drawFirstScreen } = setUp();
    facility.init(OPTIONS);
    drawFirstScreen();
    facility.captureException(new Error('first'), {});
    await settle('fail');
    expect(calls).toEqual([]);

    // The failed load has cleared itself, so this call begins a second one while the first report
    // still waits.
    facility.captureException(new Error('second'), {});
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrive');
    expect(calls).toEqual(['init', 'report first', 'report second']);
  });

  it(`keeps the last ${MAX_WAITING_CALLS} calls while the SDK is on its way`, async () => {
    const { facility, calls, settle, drawFirstScreen } = setUp();
    facility.init(OPTIONS);
    // The `<=` makes one call too many for the limit: breadcrumbs 0 to 100, of which 0 is dropped.
    for (let i = 0; i <= MAX_WAITING_CALLS; i++) {
      facility.addBreadcrumb({ message: String(i), category: 'navigation' });
    }
    drawFirstScreen();
    await settle('arrive');
    // The extra one is `init`, which does not count towards the limit.
    expect(calls).toHaveLength(MAX_WAITING_CALLS + 1);
    expect(calls[1]).toBe('breadcrumb 1');
  });
});
