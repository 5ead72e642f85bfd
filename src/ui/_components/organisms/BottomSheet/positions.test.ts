/*
 * Checks the pure position functions with a closed top of 585 and an open top of 435.
 */
import { between, dragTarget } from './positions';

describe('the bottom sheet drag', () => {
  const CLOSED = 585;
  const OPEN = 435;

  // The band runs from 435 * 0.85 = 369.75 to 585 * 1.05 = 614.25, so 370 is accepted while 369
  // and 615 are refused.
  it.each([
    ['follows the finger', { start: 585, translationY: -50, y: 10 }, 585, 535],
    ['reaches up to 0.85 times the open top', { start: 435, translationY: -65, y: 10 }, 435, 370],
    ['stops short of that', { start: 435, translationY: -66, y: 10 }, 435, undefined],
    [
      'stops below 1.05 times the closed top',
      { start: 585, translationY: 30, y: 10 },
      585,
      undefined,
    ],
    [
      'ignores a finger far above the card',
      { start: 585, translationY: -50, y: -101 },
      585,
      undefined,
    ],
    [
      'ignores a card already out of the band',
      { start: 585, translationY: -50, y: 10 },
      700,
      undefined,
    ],
  ])('%s', (_, move, current, expected) => {
    expect(dragTarget(move, current, CLOSED, OPEN)).toBe(expected);
  });
});

describe('between', () => {
  // Halfway, (510 - 585) / (435 - 585) = 0.5 gives 75; tops beyond either end keep that end's
  // value.
  it.each([
    [585, 0],
    [510, 75],
    [435, 150],
    [300, 150],
    [700, 0],
  ])('maps %i between the closed and open tops to %i, held to the ends', (at, expected) => {
    expect(between(at, 585, 435, 0, 150)).toBe(expected);
  });
});
