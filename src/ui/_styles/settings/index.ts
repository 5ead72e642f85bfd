export { createColor, type AppColor } from './createColor';
export { toColor, type ColorToken } from './colors';
export {
  fullHeight,
  fullWidth,
  hasNotch,
  isBigDevice,
  isNarrowDevice,
  isSmallDevice,
  notchAdaptation,
  relativeFullWidthHeight,
  relativeHeight,
  tallestPicture,
  type Dimension,
} from './dimensions';
export { mediaQueries } from './breakpoints';
export {
  toAlignItems,
  toJustifyContent,
  toSpacing,
  type CrossAlign,
  type MainAlign,
  type SpacingToken,
} from './spacing';
export { StyleSheet, type Rule } from './styleSheet';
export { toTestID, type TestIDProps } from './testID';
export { newLine, toFontSize, type FontSizeToken } from './typography';
