import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { StyleSheet } from '@/ui/_styles/settings';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A screen of the browser's stack. The stack only hides a covered screen from readers, and the
 * keyboard still reaches its controls; inert, it takes no focus, as on the phones.
 */
export const InertWhenCovered = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useEffect(() => {
    // On the web a view's reference is its element.
    const element = screen.current as unknown as HTMLElement | null;
    if (focused) element?.removeAttribute('inert');
    else element?.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
};
