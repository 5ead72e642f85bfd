/*
 * Pins down the duration arithmetic, the reading of instants and the pattern formatter. Durations
 * are compared as plain numbers, instants against Date.UTC and formatted texts against literals.
 * The clock is faked just for the test that reads it; the others bring their own dates, so their
 * results do not depend on when they run.
 */
import { Time, format, nowInMillis, timeInMillis } from './time';

describe('Time', () => {
  it.each([
    ['Time.seconds(1.5).asMillis()', () => Time.seconds(1.5).asMillis(), 1500],
    ['Time.minutes(1).seconds(30).asSeconds()', () => Time.minutes(1).seconds(30).asSeconds(), 90],
    ['Time.days(1).asMillis()', () => Time.days(1).asMillis(), 86400000],
    ['Time.hours(1).asMillis()', () => Time.hours(1).asMillis(), 3600000],
    ['Time.millis(1500).asSeconds()', () => Time.millis(1500).asSeconds(), 1.5],
    [
      'chained adders',
      () => Time.days(1).hours(1).minutes(1).seconds(1).millis(1).asMillis(),
      90061001,
    ],
  ])('%s', (_, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // An adder returns the object it was called on: one second is held, one more is added, and the
  // first reference then reads 2000 ms. Code that shares a Time sees later additions too.
  it('changes in place, for every holder of the same Time', () => {
    const held = Time.seconds(1);
    const returned = held.seconds(1);

    expect(returned).toBe(held);
    expect(held.asMillis()).toBe(2000);
  });
});

describe('instants', () => {
  it('reads the clock in milliseconds', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2024-02-29T12:00:00Z') });

    // Date.UTC counts months from 0, so 1 is February here and 4 is May below.
    expect(nowInMillis()).toBe(Date.UTC(2024, 1, 29, 12));

    jest.useRealTimers();
  });

  it.each([
    ['a date value', new Date(Date.UTC(2023, 4, 1, 10)), Date.UTC(2023, 4, 1, 10)],
    ['a server date text', '2023-05-01T10:00:00Z', Date.UTC(2023, 4, 1, 10)],
  ])('gives the instant of %s', (_, date, expected) => {
    expect(timeInMillis(date)).toBe(expected);
  });

  it('gives a value that is not a number for a text that is no date', () => {
    expect(timeInMillis('tomorrow-ish')).toBeNaN();
  });
});

describe('format', () => {
  // Tests run in UTC, so local time and the instant agree.
  const date = new Date('2023-03-05T09:07:04Z');

  it.each([
    ['YYYY-MM-DD', '2023-03-05'],
    ['YYYY-MM-DD HH:mm:ss', '2023-03-05 09:07:04'],
    ['DD/MM/YYYY - H:mm[h]', '05/03/2023 - 9:07h'],
    ['H:mm[h]', '9:07h'],
    ['DD MMM YYYY', '05 Mar 2023'],
    ['DD MMM YYYY - H:mm[h]', '05 Mar 2023 - 9:07h'],
  ])('writes %s', (pattern, expected) => {
    expect(format(date, pattern)).toBe(expected);
  });

  it.each([
    ['2023-01-31T12:00:00Z', '31 Jan'],
    ['2023-12-01T12:00:00Z', '01 Dec'],
  ])('names the month of %s', (day, expected) => {
    expect(format(day, 'DD MMM')).toBe(expected);
  });

  // The brackets shield YYYY from being replaced by 2023; they are dropped themselves, and their
  // content stays.
  it('writes late hours in full and takes date texts', () => {
    expect(format('2023-12-31T23:59:59Z', 'H:mm HH [YYYY]')).toBe('23:59 23 YYYY');
  });

  // Without the check the number parts would come out as "NaN" in the text.
  it('refuses an invalid date rather than writing nonsense', () => {
    expect(() => format('not a date', 'YYYY')).toThrow(RangeError);
  });
});
