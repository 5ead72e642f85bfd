import type { ReactNode } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

export { useSafeAreaInsets };

/**
 * The safe area and the window size. It starts from the window's metrics when the platform
 * knows them, so the first frame is not drawn without its insets.
 */
export const WindowSizeProvider = ({
  children,
  initialMetrics = initialWindowMetrics,
}: {
  children?: ReactNode;
  initialMetrics?: Metrics | null;
}) => <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;

/** The window's current size; the component is drawn again whenever it changes. */
export const useWindowSize = (): ScaledSize => useWindowDimensions();
