import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { StyleSheet } from '@/ui/_styles/settings';

export interface MeasurableNodeProps {
  onLayout: (height: number) => void;
  /** The node may be squeezed or clipped, so its height is taken from a hidden copy. */
  isExpandable?: boolean;
  children?: ReactNode;
}

// The copy must not repeat the visible one's test ids, and a reference must reach the visible one.
const withoutIdentity = (child: ReactNode): ReactNode =>
  isValidElement(child)
    ? cloneElement(child as ReactElement<{ testID?: string; ref?: unknown }>, {
        testID: undefined,
        ref: undefined,
      })
    : child;

// Hidden from readers, the browser would still tab into the copy's buttons: inert, they are out
// of reach there too.
const outOfReach = (node: unknown): void => {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = true;
};

/** Reports the height of its children at every layout. */
export const MeasurableNode = ({
  onLayout,
  isExpandable = false,
  children,
}: MeasurableNodeProps) => {
  const report = (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height);
  if (!isExpandable) return <View onLayout={report}>{children}</View>;
  return (
    <View>
      <View
        ref={outOfReach}
        onLayout={report}
        style={styles.measuringCopy}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Children.map(children, withoutIdentity)}
      </View>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  // Absolutely placed, so it keeps the children's natural height whatever the visible copy gets.
  measuringCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, zIndex: -1 },
});
