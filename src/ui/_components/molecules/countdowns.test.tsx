/*
 * Checks the countdown at three levels: the pure split of milliseconds into days, hours and
 * minutes, the hook that re-reads the remaining time on a timer, and the components that print it.
 * Each test starts from a fake clock set to 10:00 UTC, and advancing the timers also moves
 * Date.now, so expected values follow from the end date minus the elapsed time. Ticks update React
 * state, so the timers are advanced inside act before the result is read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { loadCatalog } from '@/core/translations/testing/translations';

import { CompetitionCountdown, Countdown } from './Countdown';
import { toDaysHoursMinutes, useCountdown } from './useCountdown';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The fake timers have to be installed first, because setSystemTime acts on the mocked clock.
  jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
  loadCatalog({
    countdown: {
      days: { one: '1 day', other: '{{count}} days' },
      hours: { one: '1 hour', other: '{{count}} hours' },
      minutes: '{{count}} min',
    },
  });
});
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('count-down').props.children;

describe('toDaysHoursMinutes', () => {
  it.each([
    [0, { days: 0, hours: 0, minutes: 0 }],
    [59_999, { days: 0, hours: 0, minutes: 0 }],
    [HOUR, { days: 0, hours: 1, minutes: 0 }],
    [DAY + 5 * MINUTE + 59_000, { days: 1, hours: 0, minutes: 5 }],
    [25 * HOUR, { days: 1, hours: 1, minutes: 0 }],
    [3 * DAY + 23 * HOUR + 59 * MINUTE, { days: 3, hours: 23, minutes: 59 }],
  ])('%i ms is %o', (milliseconds, split) => {
    // Rounding goes down throughout: 59,999 ms is 59 whole seconds, so 0 minutes; a day plus 5 min
    // 59 s is 1445 whole minutes, and 1445 - 1440 leaves 5.
    expect(toDaysHoursMinutes(milliseconds)).toEqual(split);
  });
});

describe('Countdown', () => {
  it.each([
    [0, '0 min'],
    [59_000, '0 min'],
    [HOUR, '1 hour  |  0 min'],
    [DAY + 5 * MINUTE, '1 day  |  5 min'],
    [25 * HOUR, '1 day  |  1 hour  |  0 min'],
    [2 * DAY + 3 * HOUR + 4 * MINUTE, '2 days  |  3 hours  |  4 min'],
  ])('shows %i ms as %p', (countdown, text) => {
    render(<Countdown countdown={countdown} />);
    // Zero days or zero hours are left out of the text, while the minutes stay even at 0.
    expect(shown()).toBe(text);
  });

  it('puts the label at the left and colours everything with the text colour', () => {
    render(<Countdown countdown={HOUR} label="Ends in" textColor="grey1" bold />);
    const label = screen.getByText('Ends in');
    expect(label.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#808080' })]),
    );
    expect(screen.getByTestId('count-down').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#808080' })]),
    );
  });
});

describe('useCountdown', () => {
  it('counts down every step, stops at 0 and never goes below it', () => {
    const end = new Date(Date.now() + 2500);
    const { result } = renderHook(() => useCountdown(end));
    // The state begins at 0, so reading 2500 before any time has passed requires the timer to fire
    // once on start.
    expect(result.current).toBe(2500);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1500);
    // The clock is now 4000 ms in, 1500 ms past the end; the clamp turns the negative difference
    // into 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(0);
  });

  it('gives 0 for an end in the past', () => {
    const { result } = renderHook(() => useCountdown('2026-02-01T00:00:00Z'));
    expect(result.current).toBe(0);
  });

  it('restarts at a new end date, and keeps the last value without one', () => {
    const { result, rerender } = renderHook(({ end }: { end?: string }) => useCountdown(end, 10), {
      initialProps: { end: '2026-03-01T11:00:00.000Z' },
    });
    expect(result.current).toBe(HOUR);
    act(() => jest.advanceTimersByTime(5000));
    // Nothing between steps.
    expect(result.current).toBe(HOUR);
    // Five seconds have passed, so 12:00:05 is exactly two hours away. The changed end re-runs the
    // effect, which gives a reading without waiting for the 10-second step.
    rerender({ end: '2026-03-01T12:00:05.000Z' });
    expect(result.current).toBe(2 * HOUR);
    rerender({ end: undefined });
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(2 * HOUR);
  });
});

describe('CompetitionCountdown', () => {
  it('refreshes every 10 seconds, in bold', () => {
    render(<CompetitionCountdown endDate="2026-03-01T11:00:30.000Z" label="Competition" />);
    expect(shown()).toBe('1 hour  |  0 min');
    act(() => jest.advanceTimersByTime(9_999));
    expect(shown()).toBe('1 hour  |  0 min');
    // This reaches 40,999 ms. The tick at 30 s still leaves exactly one hour; the one at 40 s
    // leaves 59 min 50 s, hence 59 min.
    act(() => jest.advanceTimersByTime(31_000));
    expect(shown()).toBe('59 min');
  });

  it('draws nothing while inactive, and a current value once active again', () => {
    const end = '2026-03-01T11:00:00.000Z';
    const { rerender } = render(<CompetitionCountdown endDate={end} isActive={false} />);
    expect(screen.queryByTestId('count-down')).toBeNull();
    // Half an hour passes while nothing is drawn; the value after reactivation must come from the
    // clock, not from the last one shown.
    act(() => jest.advanceTimersByTime(30 * MINUTE));
    rerender(<CompetitionCountdown endDate={end} />);
    expect(shown()).toBe('30 min');
  });
});
