import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useFocus } from '@/ui/_hooks';

type Handler = () => boolean;

/**
 * The hardware back button while the screen is focused: the latest handler registered answers
 * whether it took the press (false, or no handler, lets the platform go back).
 */
export const useHardwareBack = () => {
  const handler = useRef<Handler>(undefined);
  const { isFocused } = useFocus();

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handler.current?.() ?? false,
    );
    return () => subscription.remove();
  }, [isFocused]);

  const onHardwareBack = useCallback(<H extends Handler>(next: H): H => {
    handler.current = next;
    return next;
  }, []);

  return { onHardwareBack };
};
