import { Device } from '@/platform/device';
import { useSafeAreaInsets } from '@/ui/_providers/WindowSizeProvider';

/** The tutorial's constant gap from the window's left edge. */
export const leftGap = 12.5;

// What each platform's status area leaves below the safe-area inset.
const TOP_GAP = { android: 8, ios: -4 } as const;

/** The tutorial's gap from the window's top: the safe area, a little lower on Android. */
export const useTopGapByDevice = (): number =>
  useSafeAreaInsets().top + (Device.isAndroid() ? TOP_GAP.android : TOP_GAP.ios);

/**
 * Whether the panel fits under the profile's summary strip: unknown until both the panel's
 * height and the strip's top are measured.
 */
export const panelFits = (
  panelHeight: number | undefined,
  stripTop: number | undefined,
  windowHeight: number,
): boolean | undefined =>
  panelHeight === undefined || stripTop === undefined
    ? undefined
    : panelHeight < windowHeight - stripTop;
