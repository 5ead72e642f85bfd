/*
 * Checks that StyleSheet.create folds platform and window-width entries into plain styles, that
 * StyleSheet.child picks the position variants for a list item, and that the toolkit's own members
 * survive. Platform and metrics have to be set before create runs, since that is when the entries
 * are matched. The metrics are put back after each test.
 */
import { StyleSheet as PlatformStyleSheet } from 'react-native';

import { deviceDouble } from '@/platform/device/double';

import { mediaQueries } from './breakpoints';
import { StyleSheet, type Rule } from './styleSheet';
import { metricsDouble } from './testing/metrics';

afterEach(() => metricsDouble.reset());

describe('StyleSheet.create', () => {
  const rules = {
    text: {
      fontSize: 15,
      color: 'red',
      '@media ios': { fontFamily: 'Norvela', fontWeight: 'bold' },
      '@media android': { fontFamily: 'Norvela-Bold' },
    },
  } satisfies Record<string, Rule>;

  // The web row expects the Android result: the bold face is named by its family there, with no
  // fontWeight.
  it.each([
    ['ios', { fontSize: 15, color: 'red', fontFamily: 'Norvela', fontWeight: 'bold' }],
    ['android', { fontSize: 15, color: 'red', fontFamily: 'Norvela-Bold' }],
    ['web', { fontSize: 15, color: 'red', fontFamily: 'Norvela-Bold' }],
  ] as const)('merges the %s entries over the rule', (platform, style) => {
    deviceDouble.set({ platform });
    expect(StyleSheet.create(rules).text).toEqual(style);
  });

  it.each([
    [359, 4],
    [360, 4],
    [380, 8],
    [400, 16],
    [500, 16],
  ])('matches the width queries against a window %i wide', (width, padding) => {
    // The display stays at 390, which is in neither width class, so a match can only come from the
    // window. At 380 no query applies and the rule's own padding of 8 remains.
    metricsDouble.set({ window: { width, height: 800 }, screen: { width: 390, height: 800 } });
    const styles = StyleSheet.create({
      box: {
        padding: 8,
        [mediaQueries.smallScreen]: { padding: 4 },
        [mediaQueries.largeScreen]: { padding: 16 },
      },
    });
    expect(styles.box).toEqual({ padding });
  });

  it('keeps what matched when the rules were created', () => {
    metricsDouble.set({ window: { width: 320, height: 800 } });
    const styles = StyleSheet.create({
      box: { margin: 1, [mediaQueries.smallScreen]: { margin: 2 } },
    });
    // At 420 the small-screen entry would no longer match, but the margin of 2 was merged in at
    // 320 and stays.
    metricsDouble.set({ window: { width: 420, height: 800 } });
    expect(styles.box).toEqual({ margin: 2 });
  });

  // An unknown query throws instead of passing into the style as an ordinary key, where a mistyped
  // entry would go unnoticed.
  it('refuses a query it does not know', () => {
    expect(() =>
      StyleSheet.create({ box: { '@media (max-width: 500)': { margin: 1 } } as Rule }),
    ).toThrow('Unknown style-sheet query "@media (max-width: 500)".');
  });
});

describe('StyleSheet.child', () => {
  // To create, the variant names are ordinary rule names; only child reads a meaning into them. It
  // finds them by exact spelling, so a misspelt variant would be left out without an error.
  const styles = StyleSheet.create({
    row: { height: 40 },
    'row:nth-child-even': { backgroundColor: 'grey' },
    'row:nth-child-odd': { backgroundColor: 'white' },
    'row:last-child': { borderRadius: 8 },
    cell: { flex: 1 },
  });

  // Indexes start at zero, so the first item is even. The order is base, parity, last: in a style
  // array later entries win, which lets the last-child variant override the others. A single item
  // (0 of 1) is both even and last.
  it.each([
    [0, 3, [{ height: 40 }, { backgroundColor: 'grey' }]],
    [1, 3, [{ height: 40 }, { backgroundColor: 'white' }]],
    [2, 3, [{ height: 40 }, { backgroundColor: 'grey' }, { borderRadius: 8 }]],
    [0, 1, [{ height: 40 }, { backgroundColor: 'grey' }, { borderRadius: 8 }]],
  ])('gives item %i of %i its position variants', (index, count, expected) => {
    expect(StyleSheet.child(styles, 'row', index, count)).toEqual(expected);
  });

  it('gives a rule without variants alone', () => {
    expect(StyleSheet.child(styles, 'cell', 4, 5)).toEqual([{ flex: 1 }]);
  });
});

it('keeps the platform members', () => {
  expect(StyleSheet.absoluteFill).toBe(PlatformStyleSheet.absoluteFill);
  expect(StyleSheet.flatten([{ margin: 1 }, { padding: 2 }])).toEqual({ margin: 1, padding: 2 });
  expect(StyleSheet.hairlineWidth).toBe(PlatformStyleSheet.hairlineWidth);
});
