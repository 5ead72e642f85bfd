/*
 * Checks the icon name table against the font file itself, and the Icon component against what it
 * renders. The font check reads the real file from disk and parses its character map with
 * mappedCodes, which is defined at the bottom but called only once the tests run. The Icon checks
 * find the drawn character through glyphOf, or an element by test label or role, then compare
 * styles and presses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { finger, styleOf } from '../testing/touch';
import { FontMap, type IconName } from './fontMap';
import { Icon, type IconSize } from './Icon';
import { PressableOpacity } from './PressableOpacity';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Searches hidden elements too, since an Icon without onPress is aria-hidden and the default query
 * would miss it.
 */
const glyphOf = (name: IconName) =>
  screen.getByText(String.fromCharCode(FontMap[name]), { includeHiddenElements: true });

describe('FontMap', () => {
  it('gives the 54 names consecutive codes from 61697 to 61750', () => {
    const codes = Object.values(FontMap);
    expect(codes).toHaveLength(54);
    // The name at index n must hold 61697 + n, so the last of 54 is 61697 + 53 = 61750. A gap, a
    // duplicate or a reordering breaks the match.
    expect(codes).toEqual(codes.map((_, index) => 61697 + index));
    expect([FontMap.alert, FontMap.check, FontMap.viewInactive]).toEqual([61697, 61706, 61750]);
  });

  it('has a glyph in the shipped icon font at every code', () => {
    const font = readFileSync(join(__dirname, '../../_assets/fonts/norvela_font_icon.ttf'));
    const covered = mappedCodes(font);
    // Comparing the uncovered codes with an empty list makes a failure print which ones lack a
    // glyph.
    expect(Object.values(FontMap).filter((code) => !covered.has(code))).toEqual([]);
  });
});

describe('Icon', () => {
  it('draws the glyph of its name in the icon font, centred, at 20 points in the brand colour', () => {
    render(<Icon name="check" />);
    const glyph = glyphOf('check');
    expect(glyph.props.children).toBe(String.fromCharCode(61706));
    expect(styleOf(glyph)).toEqual({
      fontFamily: 'norvela_font_icon',
      fontSize: 20,
      color: '#FF0000',
      textAlign: 'center',
    });
    expect(glyph.props).toMatchObject({ allowFontScaling: false, adjustsFontSizeToFit: false });
  });

  it.each([
    ['extraSmall', 10],
    ['small', 12],
    ['medium', 24],
    ['large', 35],
    ['extraExtraLarge', 80],
    ['extraLarge', undefined],
  ])('at size %s draws %p points', (size, points) => {
    render(<Icon name="viewInactive" size={size as IconSize} color="green" />);
    const glyph = glyphOf('viewInactive');
    expect(glyph.props.children).toBe(String.fromCharCode(61750));
    expect(styleOf(glyph)).toMatchObject({ fontSize: points, color: '#00BE99' });
  });

  it('is named by its icon for tests unless given a test label', () => {
    render(
      <>
        <Icon name="close" />
        <Icon name="menu" testID="openMenu" />
      </>,
    );
    expect(screen.getByTestId('close', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('openMenu', { includeHiddenElements: true })).toBeTruthy();
  });

  it('without onPress keeps full opacity and lets the press reach the button around it', () => {
    const outer = jest.fn();
    render(
      <PressableOpacity accessibilityLabel="Close" onPress={outer}>
        <Icon name="close" />
      </PressableOpacity>,
    );
    const icon = screen.getByTestId('close', { includeHiddenElements: true });
    expect(styleOf(icon).opacity).toBe(1);
    // The press starts on the glyph and climbs to the nearest handler, so outer is reached only if
    // Icon does not handle it first.
    fireEvent.press(glyphOf('close'));
    expect(outer).toHaveBeenCalledTimes(1);
    // A drawing inside a labelled button is not announced on its own.
    expect(icon.props['aria-hidden']).toBe(true);
  });

  it('with onPress is a labelled button that fades to 0.5 and reaches 20 points around', () => {
    const onPress = jest.fn();
    render(<Icon name="close" onPress={onPress} accessibilityLabel="Close the card" />);
    const button = screen.getByRole('button', { name: 'Close the card' });
    expect(button.props.hitSlop).toBe(20);
    finger.down(button);
    expect(styleOf(screen.getByTestId('close')).opacity).toBe(0.5);
    finger.up(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', '-90deg'],
    ['right', '90deg'],
  ] as const)('turned %s is turned %s', (rotate, angle) => {
    render(<Icon name="arrowLeft" rotate={rotate} />);
    expect(
      styleOf(screen.getByTestId('arrowLeft', { includeHiddenElements: true })).transform,
    ).toEqual([{ rotate: angle }]);
  });

  it('without a name draws nothing', () => {
    render(<Icon />);
    expect(screen.toJSON()).toBeNull();
  });
});

// The character codes a TrueType font maps to glyphs (its Unicode cmap subtable, format 4).
const mappedCodes = (font: Buffer): Set<number> => {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // Table records are 16 bytes each after a 12-byte header, and a table's offset sits 8 bytes
    // into its record.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Subtable offsets count from the start of cmap, not of the file, hence the sum.
    const table = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    // Four parallel arrays hold two bytes per segment, with two spare bytes after the first. For 2
    // segments they start at table + 14, + 20, + 24 and + 28.
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      const start = font.readUInt16BE(starts + segment * 2);
      const delta = font.readInt16BE(deltas + segment * 2);
      const rangeOffset = font.readUInt16BE(offsets + segment * 2);
      // 0xffff is left out because the closing segment uses it as an end mark, not as a character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // Without a range offset the sum wraps at 16 bits: code 61697 with delta 3840 gives 65537,
        // so glyph 1. Otherwise the offset counts bytes from its own slot in the array, two per
        // code.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsets + segment * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is what a font draws for a missing character, so such a code counts as
        // uncovered.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
};
