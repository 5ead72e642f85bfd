/*
 * Covers the small promise and function helpers by their edge cases: what a failure turns into,
 * when a combined promise settles, and in which order functions run. The combined promise is
 * tested on a short real timer, the delayed rejection on a fake clock moved by hand.
 */
import { allSettledOrFirstFailure, delayReject, executeQuietly, firstTime, pipe } from './toolbox';

describe('executeQuietly', () => {
  const failing = () => Promise.reject(new Error('optional work failed'));

  it('answers a failure with the fallback, or with nothing without one', async () => {
    await expect(executeQuietly(failing(), false)).resolves.toBe(false);
    await expect(executeQuietly(failing())).resolves.toBeUndefined();
  });

  // The value 0 is falsy, so this would fail if the fallback were chosen by truthiness instead of
  // by rejection.
  it('passes a success through', async () => {
    await expect(executeQuietly(Promise.resolve(0), 5)).resolves.toBe(0);
  });
});

describe('firstTime', () => {
  it('is true on the first call only, each check on its own', () => {
    const check = firstTime();
    const other = firstTime();
    expect([check(), check(), check()]).toEqual([true, false, false]);
    expect(other()).toBe(true);
  });
});

describe('allSettledOrFirstFailure', () => {
  it('gives every value in order', async () => {
    await expect(
      allSettledOrFirstFailure([Promise.resolve(1), Promise.resolve(2)]),
    ).resolves.toEqual([1, 2]);
  });

  // The slow promise stands first in the list and fulfils after 10 ms, while both rejections are
  // there at once. Promise.all would reject before lateSettled turned true.
  it('fails with the first failure in list order, only once every promise has settled', async () => {
    let lateSettled = false;
    const late = new Promise<number>((resolve) =>
      setTimeout(() => {
        lateSettled = true;
        resolve(3);
      }, 10),
    );
    const first = new Error('first');

    await expect(
      allSettledOrFirstFailure([late, Promise.reject(first), Promise.reject(new Error('second'))]),
    ).rejects.toBe(first);
    expect(lateSettled).toBe(true);
  });
});

describe('delayReject', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('fails with the very error once the delay has passed', async () => {
    const error = new Error('too far');
    let failure: unknown;
    // The handler is attached before the clock moves, so the rejection is never unhandled, and 999
    // ms must leave failure unset.
    delayReject(error, 1000).catch((caught: unknown) => (failure = caught));

    await jest.advanceTimersByTimeAsync(999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBe(error);
  });
});

describe('pipe', () => {
  it('applies the functions from left to right', () => {
    const label = pipe(
      (n: number) => n + 1,
      (n) => n * 10,
      (n) => `=${n}`,
    );

    // 2 becomes 3, then 30, then "=30"; another order would give another text.
    expect(label(2)).toBe('=30');
  });
});
