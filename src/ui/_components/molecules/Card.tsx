import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  createColor,
  StyleSheet,
  toColor,
  toSpacing,
  type ColorToken,
} from '@/ui/_styles/settings';

import { Box } from '../atoms/Box';
import { PressableHighlight } from '../atoms/PressableHighlight';

/** How a disabled card fades; the light shadow every card of the kit casts. */
export const DISABLED_OPACITY = 0.4;
export const CARD_SHADOW = `0px 2px 6px ${createColor(toColor('black2') ?? '#000')
  .alpha(0.1)
  .toString()}`;
/** The room a card leaves on either side, for what lines up with it (its shadow shows there). */
export const CARD_SIDE_MARGIN = toSpacing('extraSmall');

interface CardBaseProps {
  children?: ReactNode;
  /** Points; the card's least height unless `fullHeight`. */
  minHeight?: number;
  disabled?: boolean;
  color?: ColorToken;
  /** A 2-point border in the brand colour. */
  border?: boolean;
  /** The card takes its parent's full height. */
  fullHeight?: boolean;
  /** A pressable card that turns something on or off: read out as a check box in this state. */
  checked?: boolean;
}

/** A pressable card says what it does; a plain one is a panel. */
export type CardProps = CardBaseProps &
  (
    | { onPress: () => void; accessibilityLabel: string }
    | { onPress?: undefined; accessibilityLabel?: undefined }
  );

const styles = StyleSheet.create({
  outer: { marginHorizontal: CARD_SIDE_MARGIN },
  face: {
    borderRadius: 6,
    justifyContent: 'center',
    boxShadow: CARD_SHADOW,
    elevation: 2,
  },
});

/** The white card of lists and choices, pressable when given `onPress`. */
export const Card = ({
  children,
  onPress,
  accessibilityLabel,
  minHeight = 80,
  disabled = false,
  color = 'white',
  border = false,
  fullHeight = false,
  checked,
}: CardProps) => {
  const face: ViewStyle[] = [
    styles.face,
    fullHeight ? { height: '100%' } : { minHeight },
    border ? { borderWidth: 2, borderColor: toColor('brand') } : {},
  ];
  const content = <Box size={{ horizontal: 'medium', vertical: 'small' }}>{children}</Box>;
  if (!onPress) {
    return (
      <View style={styles.outer}>
        <View style={[...face, { backgroundColor: toColor(color) }]}>{content}</View>
      </View>
    );
  }
  const faceColor = disabled && color === 'white' ? 'grey1' : color;
  return (
    <View style={styles.outer}>
      <PressableHighlight
        accessibilityLabel={accessibilityLabel}
        {...(checked === undefined
          ? {}
          : { accessibilityRole: 'checkbox' as const, accessibilityState: { checked } })}
        underlayColor="grey1"
        disabled={disabled}
        onPress={() => onPress()}
        style={[
          ...face,
          { backgroundColor: toColor(faceColor) },
          disabled && { opacity: DISABLED_OPACITY },
        ]}
      >
        {content}
      </PressableHighlight>
    </View>
  );
};
