import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Device } from '@/platform/device';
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

// A browser still moves focus into a hidden copy's buttons; an inert copy takes neither focus nor
// touches, as the phones' hidden subtree does.
const makeInert = (node: unknown): void => {
  if (Device.isWeb()) (node as HTMLElement | null)?.setAttribute('inert', '');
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
        ref={makeInert}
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
