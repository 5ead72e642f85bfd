/*
 * Checks that wrapping a promise with analytics leaves its result or error untouched while the
 * events built from that outcome reach Firebase. The analytics module is loaded once, under fixed
 * settings, and the tests share its vendor double. A test awaits the wrapped promise, flushes the
 * detached sending, and only then looks at what the vendor received.
 */
import { loadAnalytics } from './testing/loadAnalytics';
import type { AnalyticsEvent } from './analyticsEvents';
import type { AnalyticsBuilders } from './withAnalytics';

// A brand with Firebase only, so each event is one vendor call.
const { withAnalytics, vendors } = loadAnalytics(
  { ANALYTICS: 'true' },
  { bundleId: 'com.tessaroline.rider' },
);

/**
 * Each logEvent call adds its arguments as one entry; other vendor calls add an empty list and so
 * drop out.
 */
const sent = () =>
  vendors.calls('firebase').flatMap(({ call, args }) => (call === 'logEvent' ? [args] : []));

// Sending is detached from the outcome; let it finish before looking.
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The loaded copy outlives a single test, so recorded calls would otherwise add up from case to
// case.
beforeEach(() => vendors.reset());

const created: AnalyticsEvent = { name: 'boton_registro_ok' };
const method: AnalyticsEvent = { name: 'usuario_google' };
const failed: AnalyticsEvent = { name: 'boton_registro_ko', params: { code: 'auth/weak' } };

type SuccessBuilder = NonNullable<AnalyticsBuilders<number>['onSuccess']>;

describe('withAnalytics', () => {
  it.each<[string, SuccessBuilder, AnalyticsEvent[]]>([
    ['one event', () => created, [created]],
    ['a list of events', () => [created, method], [created, method]],
    ['a promise of an event', async () => created, [created]],
    ['nothing', () => undefined, []],
  ])(
    'resolves with the result and sends what onSuccess gives: %s',
    async (_, onSuccess, events) => {
      // The mock still runs the case's builder, and also records that it was given the result.
      const build = jest.fn(onSuccess);

      await expect(withAnalytics(Promise.resolve(42), { onSuccess: build })).resolves.toBe(42);
      await flush();

      expect(build).toHaveBeenCalledWith(42);
      expect(sent()).toEqual(events);
    },
  );

  it('sends the onError event and fails with the same error', async () => {
    const error = new Error('refused');
    // Passed along although the promise fails, to show that a failure never builds the success
    // event.
    const onSuccess = jest.fn(() => created);

    await expect(
      withAnalytics(Promise.reject(error), { onSuccess, onError: () => failed }),
    ).rejects.toBe(error);
    await flush();

    expect(sent()).toEqual([failed]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing when onError gives nothing and still fails with the error', async () => {
    const error = new Error('refused');

    await expect(withAnalytics(Promise.reject(error), { onError: () => undefined })).rejects.toBe(
      error,
    );
    await flush();

    expect(sent()).toEqual([]);
  });

  it('keeps the outcome when the builder throws or the event cannot be sent', async () => {
    const onSuccess = () => {
      throw new Error('bad builder');
    };
    // The first call below breaks in its builder and sends nothing, so the second is the one that
    // meets the failing vendor.
    vendors.fail('firebase', 'logEvent');

    await expect(withAnalytics(Promise.resolve('ok'), { onSuccess })).resolves.toBe('ok');
    await expect(withAnalytics(Promise.resolve('ok'), { onSuccess: () => created })).resolves.toBe(
      'ok',
    );
    await flush();
  });
});
