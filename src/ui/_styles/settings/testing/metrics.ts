/*
 * Overwrites the metrics held by React Native's Dimensions, and restores those found when the
 * module loaded.
 */
import { Dimensions } from 'react-native';

interface Metrics {
  width: number;
  height: number;
  scale?: number;
}

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Test control over the window and display metrics the toolkit reports. */
export const metricsDouble = {
  set({ window, screen }: { window?: Metrics; screen?: Metrics }): void {
    // Merging over the present metrics keeps whatever a call leaves out, such as the scale or the
    // whole other area.
    const current = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({
      window: { ...current.window, ...window },
      screen: { ...current.screen, ...screen },
    });
  },
  reset(): void {
    Dimensions.set(initial);
  },
};
