import { Dimensions } from 'react-native';

import { Device } from '@/platform/device';

import { breakpoints } from './breakpoints';

/** "window": the app's window; "screen": the whole display. */
export type Dimension = 'window' | 'screen';

// A display taller than 16:9 relative to its width is not narrow.
const NARROW_RATIO = 1.7778;
const NARROW_MIN_DENSITY = 2.5;

export const fullWidth = (dimension: Dimension = 'window'): number =>
  Dimensions.get(dimension).width;

export const fullHeight = (dimension: Dimension = 'window'): number =>
  Dimensions.get(dimension).height;

// A picture across the window takes at most this share of its height, so that what follows it
// stays in sight on a window wider than a phone.
const PICTURE_HEIGHT_SHARE = 0.5;

/** The tallest a picture across the window may be. */
export const tallestPicture = (): number => fullHeight('window') * PICTURE_HEIGHT_SHARE;

/** The height that keeps a design box in proportion at the given width. */
export const relativeHeight = (width: number, designWidth: number, designHeight: number): number =>
  (width * designHeight) / designWidth;

/** The proportional height of a design box spanning the window width less the margin. */
export const relativeFullWidthHeight = (
  designWidth: number,
  designHeight: number,
  margin = 0,
): number => relativeHeight(fullWidth() - margin, designWidth, designHeight);

export const isSmallDevice = (): boolean => fullWidth('screen') <= breakpoints.smallDeviceWidth;

export const isBigDevice = (): boolean => fullWidth('screen') >= breakpoints.bigDeviceWidth;

export const isNarrowDevice = (): boolean => {
  const screen = Dimensions.get('screen');
  return screen.height / screen.width < NARROW_RATIO && screen.scale >= NARROW_MIN_DENSITY;
};

export const hasNotch = (): boolean => Device.hasNotch();

/** The extra top offset of a screen's content: only iOS draws under the status bar. */
export const notchAdaptation = (): number =>
  Device.select({ ios: hasNotch() ? 10 : 30, android: 0 }) ?? 0;
