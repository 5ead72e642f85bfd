/*
 * Draws an up or down arrow that calls back when pressed, in a strip pinned to the top of its
 * parent. The strip spans the full width but takes no touches itself, so only the arrow does.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';

import { Image } from '../atoms/Image';
import { PressableOpacity } from '../atoms/PressableOpacity';

/**
 * With the picture's proportions of 32 to 13, this makes the arrow 32 wide.
 */
const HEIGHT = 13;
const TOUCH_EXTENSION = 30;

export interface SwipeArrowProps {
  /** "up", or anything else for down. */
  direction: string;
  onPress: () => void;
}

/** A small arrow over the top edge of a panel, across its full width. */
export const SwipeArrow = ({ direction, onPress }: SwipeArrowProps) => {
  const trans = useTrans();
  // Only the exact string "up" counts, and it picks both the picture and the spoken label, open or
  // close.
  const up = direction === 'up';
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        alignItems: 'center',
        pointerEvents: 'box-none',
      }}
    >
      <PressableOpacity
        accessibilityLabel={trans(up ? 'accessibility.open' : 'accessibility.close')}
        onPress={() => onPress()}
        hitSlop={TOUCH_EXTENSION}
        testID="swipe"
      >
        <Image
          source={up ? 'swipe_up' : 'swipe_down'}
          size={{ height: HEIGHT, aspectRatio: 32 / 13 }}
        />
      </PressableOpacity>
    </View>
  );
};
