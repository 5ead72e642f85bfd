/*
 * Checks the size helpers against metrics and device facts that the cases set first through
 * metricsDouble and deviceDouble. The helpers read at call time, so a case can change the metrics
 * and simply call again. The metrics go back to their starting values after each test. The device
 * double is not reset here, so the notch cases set both platform and notch themselves.
 */
import { deviceDouble } from '@/platform/device/double';

import {
  fullHeight,
  fullWidth,
  hasNotch,
  isBigDevice,
  isNarrowDevice,
  isSmallDevice,
  notchAdaptation,
  relativeFullWidthHeight,
  relativeHeight,
} from './dimensions';
import { metricsDouble } from './testing/metrics';

afterEach(() => metricsDouble.reset());

describe('device classes', () => {
  // Both bounds are inclusive: 360 is still small and 400 already big, while 361 to 399 belong to
  // neither class.
  it.each([
    [320, true, false],
    [360, true, false],
    [361, false, false],
    [380, false, false],
    [399, false, false],
    [400, false, true],
    [430, false, true],
  ])('a display %i wide: small %p, big %p', (width, small, big) => {
    // The window never decides the class.
    metricsDouble.set({ screen: { width, height: 800 }, window: { width: 1000, height: 800 } });
    expect([isSmallDevice(), isBigDevice()]).toEqual([small, big]);
  });

  // Narrow takes both conditions: 800 / 360 is about 2.22 and fails on shape, while 680 / 400 =
  // 1.7 passes on shape but fails at density 2.4. The first row sits on the ratio bound itself,
  // which is excluded.
  it.each([
    [1000, 1777.8, 3, false],
    [360, 800, 3, false],
    [360, 640, 3, true], // 16:9 computes as 1.77777…, below the bound
    [400, 680, 2.5, true], // ratio 1.7 from density 2.5
    [400, 680, 2.4, false],
    [400, 711, 3, true], // 1.7775
  ])('a display %i by %i at density %p is narrow: %p', (width, height, scale, narrow) => {
    metricsDouble.set({ screen: { width, height, scale } });
    expect(isNarrowDevice()).toBe(narrow);
  });
});

describe('window sizes', () => {
  it('read the window or the whole display, now', () => {
    metricsDouble.set({ window: { width: 350, height: 600 }, screen: { width: 390, height: 844 } });
    expect([fullWidth(), fullHeight(), fullWidth('screen'), fullHeight('screen')]).toEqual([
      350, 600, 390, 844,
    ]);
    // A width cached when the module loads, or at the first call, would still read 350 here.
    metricsDouble.set({ window: { width: 700, height: 600 } });
    expect(fullWidth()).toBe(700);
  });

  // The margin comes off before scaling: (403 - 51) * 130 / 352 = 130.
  it.each([
    [352, 0, 130],
    [704, 0, 260],
    [403, 51, 130],
  ])('a 352 by 130 box across a window %i wide less %i is %p high', (width, margin, height) => {
    metricsDouble.set({ window: { width, height: 800 } });
    expect(relativeFullWidthHeight(352, 130, margin)).toBe(height);
  });

  it('keeps a design box in proportion', () => {
    expect(relativeHeight(558, 279, 175)).toBe(350);
  });
});

describe('the notch', () => {
  // The web row matters because notchAdaptation names no web value, yet must still give 0 there.
  it.each([
    ['ios', true, 10],
    ['ios', false, 30],
    ['android', true, 0],
    ['android', false, 0],
    ['web', false, 0],
  ] as const)('on %s with a notch %p the top offset is %i', (platform, notch, offset) => {
    deviceDouble.set({ platform, notch });
    expect(hasNotch()).toBe(notch);
    expect(notchAdaptation()).toBe(offset);
  });
});
