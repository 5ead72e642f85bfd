/*
 * Pins down when `retry` and `retryUntil` try again, stop and fail, using fake timers. A run is
 * started through `track`, the clock is moved by hand, and the state `track` fills in is then
 * inspected together with the number of calls. `retry` is driven by operations that reject,
 * `retryUntil` by predicates from `answering` that may also just say no.
 */
import { ConditionNotMetError, RetryTimeoutError, retry, retryUntil } from './retry';

// Follows a promise without awaiting it, so timers can be advanced meanwhile.
const track = <T>(promise: Promise<T>) => {
  // The same object is filled in later, so a test can look at it before and after moving the
  // clock. Handling both outcomes also keeps a rejection from being reported as unhandled.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
};

// A predicate answering each given answer in turn (an Error is thrown), then the last one forever.
const answering = (...answers: (boolean | Error)[]) => {
  let call = 0;
  return jest.fn(async () => {
    // The index stops at the last answer: `answering(false, true)` gives false, true, true and so
    // on.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
};

// Waits pass only when a test moves the clock; `process.nextTick` is left real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('retry', () => {
  it('tries again after each failure, telling handleError, until the operation succeeds', async () => {
    const first = new Error('first');
    const second = new Error('second');
    const operation = jest
      .fn()
      .mockRejectedValueOnce(first)
      .mockRejectedValueOnce(second)
      .mockResolvedValue('done');
    const handleError = jest.fn();

    const run = track(retry(operation, { delay: 1000, maxAttempts: 5, handleError }));
    // One millisecond short of the delay, only the first attempt has been made. The next 1001 ms
    // reach 2000, where the third attempt succeeds.
    await jest.advanceTimersByTimeAsync(999);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1001);

    expect(run).toEqual({ settled: true, value: 'done' });
    expect(operation).toHaveBeenCalledTimes(3);
    expect(handleError.mock.calls).toEqual([
      [first, expect.objectContaining({ abort: expect.any(Function) })],
      [second, expect.objectContaining({ abort: expect.any(Function) })],
    ]);
  });

  it('fails with the last error once the attempts are spent', async () => {
    const operation = jest
      .fn()
      .mockRejectedValueOnce(new Error('1'))
      .mockRejectedValue(new Error('2'));

    const run = track(retry(operation, { delay: 10, maxAttempts: 3 }));
    // The three attempts are over after 20 ms; the remaining time shows that no fourth follows.
    await jest.advanceTimersByTimeAsync(1000);

    expect(operation).toHaveBeenCalledTimes(3);
    expect(run.error).toEqual(new Error('2'));
  });

  it('stops at once when handleError aborts', async () => {
    const refused = new Error('refused');
    const operation = jest.fn().mockRejectedValue(refused);

    const run = track(
      retry(operation, { delay: 10, maxAttempts: 5, handleError: (_, control) => control.abort() }),
    );
    await jest.advanceTimersByTimeAsync(1000);

    expect(operation).toHaveBeenCalledTimes(1);
    expect(run.error).toBe(refused);
  });

  it("fails with the attempt's error when handleError itself fails, trying no more", async () => {
    const refused = new Error('refused');
    const operation = jest.fn().mockRejectedValue(refused);
    // The handler's own error must not hide the one that made the attempt fail.
    const handleError = jest.fn(() => Promise.reject(new Error('handler broke')));

    const run = track(retry(operation, { delay: 10, maxAttempts: 5, handleError }));
    await jest.advanceTimersByTimeAsync(1000);

    expect(operation).toHaveBeenCalledTimes(1);
    expect(run.error).toBe(refused);
  });

  it('gives up when the next attempt would start after the time limit', async () => {
    const operation = jest.fn().mockRejectedValue(new Error('down'));

    const run = track(retry(operation, { delay: 1000, maxAttempts: 10, timeout: 2500 }));
    // Attempts start at 0, 1000 and 2000 ms. A fourth at 3000 would pass the limit of 2500, so the
    // run settles already at 2000 without waiting for the limit.
    await jest.advanceTimersByTimeAsync(2000);

    expect(run.settled).toBe(true);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a timeout error when no attempt had failed', [], RetryTimeoutError],
    ['the previous error otherwise', [new Error('before')], Error],
  ])('ends a hanging attempt at the time limit with %s', async (_, failures, kind) => {
    const operation = jest.fn(() => new Promise<never>(() => {}));
    // Queued rejections are used up before the hanging promise. With one of them, the hanging
    // attempt starts at 100 ms yet still ends at 5000, so the limit counts from the start of the
    // run.
    failures.forEach((failure) => operation.mockRejectedValueOnce(failure));

    const run = track(retry(operation, { delay: 100, maxAttempts: 10, timeout: 5000 }));
    await jest.advanceTimersByTimeAsync(4999);
    expect(run.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(run.error).toBeInstanceOf(kind);
    // `Error` would match a timeout error as well, so the identity of the earlier failure is
    // checked too.
    if (failures.length) expect(run.error).toBe(failures[0]);
  });
});

describe('retryUntil', () => {
  it('resolves without any delay when the predicate is true at once', async () => {
    const predicate = answering(true);

    await expect(retryUntil(predicate)).resolves.toBeUndefined();

    expect(predicate).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks again every 100 ms by default until the answer is true', async () => {
    const predicate = answering(false, false, true);

    const run = track(retryUntil(predicate));
    // The predicate is asked at 0, 100 and 200 ms, so at 199 the run must still be open.
    await jest.advanceTimersByTimeAsync(199);
    expect(run.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(run).toEqual({ settled: true, value: undefined });
    expect(predicate).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['without options', undefined, 10],
    ['with options', { delay: 500, maxAttempts: 6 }, 6],
  ])(
    'fails %s after its attempts when the answer stays false, never calling handleError',
    async (_, options, attempts) => {
      const predicate = answering(false);
      const handleError = jest.fn();

      // `options &&` passes undefined on as it is, so the first case really runs with the
      // defaults.
      const run = track(retryUntil(predicate, options && { ...options, handleError }));
      // Long enough for both cases: ten attempts 100 ms apart take 900 ms, six attempts 500 ms
      // apart take 2500.
      await jest.advanceTimersByTimeAsync(10_000);

      expect(run.error).toBeInstanceOf(ConditionNotMetError);
      expect(predicate).toHaveBeenCalledTimes(attempts);
      expect(handleError).not.toHaveBeenCalled();
    },
  );

  it('hands real errors to handleError, which may abort at once', async () => {
    const notYet = Object.assign(new Error('no token yet'), { code: 203 });
    const refused = Object.assign(new Error('refused'), { code: 500 });
    // The closing `true` would make the run succeed, but it is never reached: the third answer
    // aborts.
    const predicate = answering(notYet, false, refused, true);
    const handleError = jest.fn((error: unknown, control: { abort(): void }) => {
      if ((error as { code?: number }).code !== 203) control.abort();
    });

    const run = track(retryUntil(predicate, { delay: 900, maxAttempts: 5, handleError }));
    await jest.advanceTimersByTimeAsync(10_000);

    expect(handleError.mock.calls.map(([error]) => error)).toEqual([notYet, refused]);
    expect(predicate).toHaveBeenCalledTimes(3);
    expect(run.error).toBe(refused);
  });

  it('fails with the last real error when later answers are only false', async () => {
    const flaky = new Error('flaky');
    // A false answer is no error of its own here, so the earlier real error is the one reported,
    // not `ConditionNotMetError`.
    const predicate = answering(flaky, false);

    const run = track(retryUntil(predicate, { delay: 100, maxAttempts: 4 }));
    await jest.advanceTimersByTimeAsync(1000);

    expect(run.error).toBe(flaky);
  });

  it('limits a wait with options to 5 seconds', async () => {
    const predicate = answering(false);

    // A thousand attempts 100 ms apart would need almost 100 seconds, so only the time limit can
    // end this run.
    const run = track(retryUntil(predicate, { delay: 100, maxAttempts: 1000 }));
    await jest.advanceTimersByTimeAsync(5000);

    expect(run.error).toBeInstanceOf(ConditionNotMetError);
    // Asking at 0, 100 and so on up to 4900 ms makes 50 calls.
    expect(predicate.mock.calls.length).toBeLessThanOrEqual(50);
  });

  it('sets no time limit without options', async () => {
    // Each answer takes a second and only the tenth is true. Ten answers and nine waits of 100 ms
    // come to 10,900 ms, well past the 5 seconds that apply when options are given.
    const slowlyTrue = jest.fn(
      () =>
        new Promise<boolean>((resolve) =>
          setTimeout(() => resolve(slowlyTrue.mock.calls.length === 10), 1000),
        ),
    );

    const run = track(retryUntil(slowlyTrue));
    await jest.advanceTimersByTimeAsync(11_000);

    expect(run).toEqual({ settled: true, value: undefined });
  });
});
