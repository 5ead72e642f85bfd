/*
 * Draws a button whose picture turns with the style it is given. It holds no state: the parent
 * passes the rotation, the expanded flag and the press handler, so the sheet's position decides
 * them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useTrans } from '@/core/translations';

import { Box } from '../../atoms/Box';
import { Image } from '../../atoms/Image';
import { PressableOpacity } from '../../atoms/PressableOpacity';

/**
 * Added on all four sides, since the picture is only 13 points high.
 */
const TOUCH_MARGIN = 30;

export interface ExpandableToggleIconProps {
  /** Carries the rotation that follows the sheet's position. */
  toggleStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  onPress: () => void;
  /** The sheet rests open. */
  expanded: boolean;
}

/** The sheet's open and close toggle. */
export const ExpandableToggleIcon = ({
  toggleStyle,
  onPress,
  expanded,
}: ExpandableToggleIconProps) => {
  // The label is the same in both positions; the expanded state tells them apart.
  const trans = useTrans();
  return (
    <PressableOpacity
      testID="swipe"
      accessibilityRole="button"
      accessibilityLabel={trans('accessibility.show_more')}
      accessibilityState={{ expanded }}
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
    >
      <Box size="extraExtraSmall" crossAlign="center">
        <Animated.View style={toggleStyle}>
          <Image source="swipe_up" size={{ height: 13, aspectRatio: 32 / 13 }} />
        </Animated.View>
      </Box>
    </PressableOpacity>
  );
};
