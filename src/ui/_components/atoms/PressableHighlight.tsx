import { Children, isValidElement, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { StyleSheet, toColor, type ColorToken } from '@/ui/_styles/settings';

import { Pressable, type PressableAccessibility } from './Pressable';

const TINT_OPACITY = 0.15;

export type PressableHighlightProps = PressableAccessibility & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** The tint drawn over the children while pressed. */
  underlayColor?: ColorToken;
  /** The opacity of each child while pressed; none keeps theirs. */
  activeOpacity?: number;
};

/** A pressable that tints while pressed, in its own shape. */
export const PressableHighlight = ({
  onPress,
  disabled,
  style,
  children,
  underlayColor = 'grey',
  activeOpacity,
  ...rest
}: PressableHighlightProps) => {
  const [pressed, setPressed] = useState(false);
  // Each child keeps its wrapper whether pressed or not, so a press never moves the layout.
  const content =
    activeOpacity === undefined
      ? children
      : Children.map(children, (child) =>
          isValidElement(child) ? (
            <View style={{ opacity: pressed ? activeOpacity : 1 }}>{child}</View>
          ) : (
            child
          ),
        );
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      style={style}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event) => {
        setPressed(false);
        onPress?.(event);
      }}
    >
      {content}
      {pressed ? (
        <View
          style={[
            style,
            StyleSheet.absoluteFill,
            {
              zIndex: 1,
              opacity: TINT_OPACITY,
              backgroundColor: toColor(underlayColor),
              pointerEvents: 'none',
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
};
