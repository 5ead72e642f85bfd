import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { StyleSheet } from '@/ui/_styles/settings';

const styles = StyleSheet.create({ whole: { flex: 1 } });

/**
 * Content out of use while `inert`: hidden from readers, and in the browser, where the keyboard
 * would still reach it, taking no focus and no press either.
 */
export const Inert = ({
  inert,
  role,
  fill = true,
  children,
}: {
  inert: boolean;
  /** The landmark the content is: a screen's "main", or its header's "banner". */
  role?: 'main' | 'banner';
  /** Takes all the room its parent gives (a screen), or only what its content needs (a header). */
  fill?: boolean;
  children: ReactNode;
}) => {
  const content = useRef<View>(null);
  useEffect(() => {
    // On the web a view's reference is its element; phones know no such attribute.
    const element = content.current as unknown as HTMLElement | null;
    if (typeof element?.setAttribute !== 'function') return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return (
    <View
      ref={content}
      role={role}
      style={fill ? styles.whole : undefined}
      // A see-through header lets presses beside its buttons through to the screen under it.
      pointerEvents={fill ? undefined : 'box-none'}
      aria-hidden={inert || undefined}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
};
