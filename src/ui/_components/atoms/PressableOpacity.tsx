import type { ReactNode } from 'react';
import type {
  AccessibilityState,
  GestureResponderEvent,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { Pressable, type PressableAccessibility } from './Pressable';

export type PressableOpacityProps = PressableAccessibility & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Expanded, selected and the like, told to readers with the role. */
  accessibilityState?: AccessibilityState;
  /** The opacity while a finger is down. */
  activeOpacity?: number;
  /** The opacity while disabled: by default a disabled one looks unchanged. */
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Points added around the component that still count as touching it. */
  hitSlop?: Insets | number;
  testID?: string;
  children?: ReactNode;
};

/** A pressable that fades while pressed. */
export const PressableOpacity = ({
  onPress,
  disabled = false,
  activeOpacity = 0.3,
  disabledOpacity = 1,
  style,
  ...rest
}: PressableOpacityProps) => (
  <Pressable
    {...rest}
    onPress={onPress}
    disabled={disabled}
    style={({ pressed }) => [
      style,
      { opacity: disabled ? disabledOpacity : pressed ? activeOpacity : 1 },
    ]}
  />
);
