import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { toColor } from '@/ui/_styles/settings';

const SIZE = 50;
const STROKE = 7;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The drawn part of the ring.
const SHARE = 0.25;
const TURN_MS = 2000;

export interface IndeterminateLoadingProps {
  /** Used as the view's test id as it is. */
  testID?: string;
}

/** The waiting ring: a quarter of it drawn, turning without end while it is shown. */
export const IndeterminateLoading = ({ testID = 'loading' }: IndeterminateLoadingProps) => {
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Animated.View testID={testID} style={[{ width: SIZE, height: SIZE }, turning]}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={toColor('grey3')}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={toColor('brand')}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * SHARE} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
};
