import { useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Pressable } from '@/ui/_components/atoms/Pressable';
import { StyleSheet } from '@/ui/_styles/settings';

import { animationStyle, ANIMATION_MS } from './dialogAnimations';
import type { DialogAnimationIn, DialogAnimationOut } from './dialogConfig';

// How far up a swipe must go to count as completed.
const SWIPE_THRESHOLD = 100;

export interface DialogModalProps {
  /** Plays the entry animation when it mounts, the exit animation when this turns false. */
  isVisible: boolean;
  animationIn: DialogAnimationIn;
  animationOut: DialogAnimationOut;
  backdropColor?: string;
  backdropOpacity: number;
  onBackdropPress: () => void;
  swipeable: boolean;
  /** A completed upward swipe; without it the dialog springs back. */
  onSwipeComplete?: () => void;
  /** The exit animation has ended. */
  onExited: () => void;
  /** The height of the area the dialog and its backdrop cover. */
  height: number;
  /** Presses outside the content reach what lies under the dialog. */
  passesTouches?: boolean;
  children: ReactNode;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, margin: 0, justifyContent: 'center', pointerEvents: 'box-none' },
});

const swipeGesture = (
  offset: SharedValue<number>,
  swipeable: boolean,
  onSwipeComplete: (() => void) | undefined,
) =>
  Gesture.Pan()
    .enabled(swipeable)
    .withTestId('dialogSwipe')
    .activeOffsetY(-10)
    .onUpdate(({ translationY }) => {
      offset.value = Math.min(0, translationY);
    })
    .onEnd(({ translationY }) => {
      if (-translationY > SWIPE_THRESHOLD && onSwipeComplete) scheduleOnRN(onSwipeComplete);
      else offset.value = withTiming(0, { duration: ANIMATION_MS });
    });

/** One dialog on screen: its backdrop, its entry and exit animations and its upward swipe. */
export const DialogModal = ({
  isVisible,
  animationIn,
  animationOut,
  backdropColor,
  backdropOpacity,
  onBackdropPress,
  swipeable,
  onSwipeComplete,
  onExited,
  height,
  passesTouches = false,
  children,
}: DialogModalProps) => {
  const progress = useSharedValue(0);
  const swipeOffset = useSharedValue(0);
  const leaving = !isVisible;
  const swipe = useMemo(
    () => swipeGesture(swipeOffset, swipeable, onSwipeComplete),
    [swipeOffset, swipeable, onSwipeComplete],
  );

  useEffect(() => {
    if (isVisible) {
      progress.value = withTiming(1, { duration: ANIMATION_MS });
      return;
    }
    progress.value = withTiming(0, { duration: ANIMATION_MS }, (finished) => {
      if (finished) scheduleOnRN(onExited);
    });
  }, [isVisible, progress, onExited]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * backdropOpacity }));
  const contentStyle = useAnimatedStyle(() => {
    const look = animationStyle(leaving ? animationOut : animationIn, progress.value, height);
    return {
      ...look,
      transform: [...(look.transform ?? []), { translateY: swipeOffset.value }],
    } as typeof look;
  });

  return (
    <View style={[styles.area, { height }]} pointerEvents={passesTouches ? 'box-none' : 'auto'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, backdropStyle]}
        pointerEvents={passesTouches ? 'none' : 'auto'}
        testID="dialogShade"
      >
        <Pressable
          accessible={false}
          testID="dialogBackdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <GestureDetector gesture={swipe}>
        {/* Around the content presses go through (the browser reads the prop, not the style). */}
        <Animated.View style={[styles.content, contentStyle]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
};
