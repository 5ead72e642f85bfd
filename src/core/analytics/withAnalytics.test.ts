import { AnalyticsEventEmitter, type AnalyticsEvent } from './analyticsEventEmitter';
import { withAnalytics, type AnalyticsBuilders } from './withAnalytics';

const sent: AnalyticsEvent[] = [];
const recorder = { logEvent: jest.fn(async (event: AnalyticsEvent) => void sent.push(event)) };

// Sending is detached from the outcome; let it finish before looking.
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  sent.length = 0;
  AnalyticsEventEmitter.setClients([recorder]);
});

const created: AnalyticsEvent = { name: 'registro_ok', params: { method: 'email' } };
const failed: AnalyticsEvent = { name: 'registro_ko' };

type SuccessBuilder = NonNullable<AnalyticsBuilders<number>['onSuccess']>;

describe('withAnalytics', () => {
  it.each<[string, SuccessBuilder, AnalyticsEvent[]]>([
    ['one event', () => created, [created]],
    ['a list of events', () => [created, failed], [created, failed]],
    ['a promise of an event', async () => created, [created]],
    ['nothing', () => undefined, []],
  ])(
    'resolves with the result and sends what onSuccess gives: %s',
    async (_, onSuccess, events) => {
      const build = jest.fn(onSuccess);

      await expect(withAnalytics(Promise.resolve(42), { onSuccess: build })).resolves.toBe(42);
      await flush();

      expect(build).toHaveBeenCalledWith(42);
      expect(sent).toEqual(events);
    },
  );

  it('sends the onError event and fails with the same error', async () => {
    const error = new Error('refused');
    const onSuccess = jest.fn(() => created);

    await expect(
      withAnalytics(Promise.reject(error), { onSuccess, onError: () => failed }),
    ).rejects.toBe(error);
    await flush();

    expect(sent).toEqual([failed]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing when onError gives nothing and still fails with the error', async () => {
    const error = new Error('refused');

    await expect(withAnalytics(Promise.reject(error), { onError: () => undefined })).rejects.toBe(
      error,
    );
    await flush();

    expect(sent).toEqual([]);
  });

  it('keeps the outcome when the builder throws', async () => {
    const onSuccess = () => {
      throw new Error('bad builder');
    };

    await expect(withAnalytics(Promise.resolve('ok'), { onSuccess })).resolves.toBe('ok');
    await flush();

    expect(sent).toEqual([]);
  });
});

describe('AnalyticsEventEmitter', () => {
  it('hands each event to every client, whatever the others do', async () => {
    const failing = { logEvent: jest.fn(() => Promise.reject(new Error('offline'))) };
    const throwing = {
      logEvent: jest.fn((): Promise<void> => {
        throw new Error('not initialised');
      }),
    };
    AnalyticsEventEmitter.setClients([failing, throwing, recorder]);

    AnalyticsEventEmitter.emit(created);
    await flush();

    expect(failing.logEvent).toHaveBeenCalledWith(created);
    expect(throwing.logEvent).toHaveBeenCalledWith(created);
    expect(sent).toEqual([created]);
  });
});
