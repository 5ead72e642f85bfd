import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface AbsoluteProps extends Omit<ViewStyle, 'position'> {
  children?: ReactNode;
  /** Offsets in points. */
  position?: Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;
  fullWidth?: boolean;
  fullHeight?: boolean;
}

/** An absolutely placed layer; any other property is a style entry of it (zIndex, elevation). */
export const Absolute = ({
  children,
  position,
  fullWidth = false,
  fullHeight = false,
  ...style
}: AbsoluteProps) => (
  <View
    style={[
      { position: 'absolute', zIndex: 0, pointerEvents: 'box-none' },
      style,
      position,
      fullHeight && { top: 0, bottom: 0 },
      fullWidth && { left: 0, right: 0 },
    ]}
  >
    {children}
  </View>
);
