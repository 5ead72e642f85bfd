export const breakpoints = { smallDeviceWidth: 360, bigDeviceWidth: 400 } as const;

/** Style-sheet keys whose properties apply on a narrow or a wide window (both bounds included). */
export const mediaQueries = {
  smallScreen: `@media (max-width: ${breakpoints.smallDeviceWidth})`,
  largeScreen: `@media (min-width: ${breakpoints.bigDeviceWidth})`,
} as const;
