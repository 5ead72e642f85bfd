/*
 * Runs the timer on Jest's fake clock, so waits of several seconds take no real time and each tick
 * falls at an exact millisecond. Where counts matter, the tests compare the list of calls, which
 * pins the order and the numbers passed as well as how often the callback ran.
 */
import { createTimer } from './intervalTimer';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('createTimer', () => {
  it('does nothing until started', () => {
    const callback = jest.fn();
    createTimer(callback, 1_000);

    jest.advanceTimersByTime(5_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls back with 0 at once, then with the periods elapsed', () => {
    const callback = jest.fn();
    const timer = createTimer(callback, 1_000);

    timer.start();
    expect(callback.mock.calls).toEqual([[0]]);
    jest.advanceTimersByTime(999);
    expect(callback).toHaveBeenCalledTimes(1);
    // 999 + 1,001 ms makes 2,000, so exactly two periods have ended by now.
    jest.advanceTimersByTime(1_001);
    expect(callback.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('stops without calling back, and counts from 0 again when started anew', () => {
    const callback = jest.fn();
    const timer = createTimer(callback, 1_000);
    timer.start();
    jest.advanceTimersByTime(2_000);

    timer.stop();
    jest.advanceTimersByTime(5_000);
    expect(callback.mock.calls).toEqual([[0], [1], [2]]);

    timer.start();
    jest.advanceTimersByTime(1_000);
    expect(callback.mock.calls.slice(3)).toEqual([[0], [1]]);
  });

  it('restarts a running timer instead of running two', () => {
    const callback = jest.fn();
    const timer = createTimer(callback, 1_000);
    timer.start();
    // Half-way into the second period: a leftover interval would tick 500 ms after the restart and
    // push the last count to 2.
    jest.advanceTimersByTime(1_500);

    timer.start();
    jest.advanceTimersByTime(1_000);

    expect(callback.mock.calls).toEqual([[0], [1], [0], [1]]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does not wait for asynchronous work of the callback', () => {
    // This promise stays pending; the four calls are the 0 at the start plus three periods.
    const callback = jest.fn(() => new Promise<void>(() => {}));
    createTimer(callback, 1_000).start();

    jest.advanceTimersByTime(3_000);
    expect(callback).toHaveBeenCalledTimes(4);
  });
});
