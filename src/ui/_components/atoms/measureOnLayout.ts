import type { RefObject } from 'react';
import type { LayoutChangeEvent, View as PlatformView } from 'react-native';

import { timeout } from './timeout';

/** A view's position and size in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Layout settles (animations, late images) before the window position means anything.
const MEASURE_DELAY_MS = 500;

type MeasurableView = Pick<PlatformView, 'measureInWindow'>;

/**
 * Hands the layout event on at once, then reports the view's window rectangle 500 ms later,
 * unless the view has gone (its component unmounted) by then.
 */
export const measureOnLayout = (
  event: LayoutChangeEvent,
  onMeasure: ((rect: WindowRect) => void) | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  view: RefObject<MeasurableView | null>,
): void => {
  onLayout?.(event);
  timeout.set(() => {
    const current = view.current;
    if (!onMeasure || !current) return;
    current.measureInWindow((x, y, width, height) => onMeasure({ x, y, width, height }));
  }, MEASURE_DELAY_MS);
};
