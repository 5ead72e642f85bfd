/*
 * Fixes how optional wire values and server times are read, above all that falsy values are not
 * mistaken for missing ones.
 */
import { dateSerializer, parseValueOrDefault } from './wire';

describe('parseValueOrDefault', () => {
  it.each([
    [0, 5, 0],
    [false, true, false],
    ['', 'x', ''],
    [null, 5, 5],
    [undefined, 5, 5],
  ])('reads %p with the default %p as %p', (value, fallback, expected) => {
    expect(parseValueOrDefault(value, fallback)).toBe(expected);
  });

  it('turns null into a missing value without a default', () => {
    expect(parseValueOrDefault(null)).toBeUndefined();
  });
});

describe('dateSerializer', () => {
  // The zone mark is added once at most, and the text is not validated: an empty one becomes "Z".
  it.each([
    ['2023-05-01T10:00:00', '2023-05-01T10:00:00Z'],
    ['2023-05-01T10:00:00Z', '2023-05-01T10:00:00Z'],
    ['', 'Z'],
  ])('reads %p as %p', (text, expected) => {
    expect(dateSerializer.parse(text)).toBe(expected);
  });
});
