/*
 * Pins the spacing, text-size and alignment tables by writing out the expected value for each
 * token, so that a changed number or word fails here. It also checks that the lookups give
 * undefined for a key outside their table; casts are needed to get such keys past the token types.
 */
import { toAlignItems, toJustifyContent, toSpacing, type SpacingToken } from './spacing';
import { newLine, toFontSize, type FontSizeToken } from './typography';

describe('the scales', () => {
  it('give spacings and text sizes unrounded, 0 for none', () => {
    expect(
      (['none', 'extraExtraSmall', 'extraSmall', 'small', 'base', 'medium', 'large', 'extraLarge',
        'extraExtraLarge'] as const).map(toSpacing),
    ).toEqual([0, 1.5, 3.75, 7.5, 15, 25.5, 42, 52.5, 60]); // prettier-ignore
    expect(
      (['extraExtraSmall', 'extraSmall', 'small', 'base', 'medium', 'large', 'extraLarge',
        'extraExtraLarge'] as const).map(toFontSize),
    ).toEqual([9, 10.5, 12, 15, 18, 22.5, 30, 42]); // prettier-ignore
  });

  it('give nothing for a token outside them', () => {
    expect(toSpacing('huge' as SpacingToken)).toBeUndefined();
    // "none" is a spacing token but not a text size, so the two scales are not interchangeable.
    expect(toFontSize('none' as FontSizeToken)).toBeUndefined();
    // Every plain object inherits "constructor"; without the own-property check the lookup would
    // return a function here.
    expect(toSpacing('constructor' as SpacingToken)).toBeUndefined();
  });

  it('map the alignment words to the flex values', () => {
    expect(
      ['start', 'center', 'end', 'stretch'].map((token) => toAlignItems(token as never)),
    ).toEqual(['flex-start', 'center', 'flex-end', 'stretch']);
    expect(
      ['start', 'center', 'end', 'space-between', 'space-evenly', 'space-around'].map((token) =>
        toJustifyContent(token as never),
      ),
    ).toEqual([
      'flex-start',
      'center',
      'flex-end',
      'space-between',
      'space-evenly',
      'space-around',
    ]);
    // Spreading items apart exists on the main axis only.
    expect(toAlignItems('space-between' as never)).toBeUndefined();
  });

  it('break lines with a single character', () => {
    expect(newLine).toBe('\n');
  });
});
