import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Device } from '@/platform/device';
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

// The platform's own animation, not the animation library: the ring is the first screen, and the
// browser then starts without that library's code. Phones turn it on the native thread.
const turnFor = (turn: Animated.Value) =>
  Animated.loop(
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: !Device.isWeb(),
    }),
  );

/** The waiting ring: a quarter of it drawn, turning without end while it is shown. */
export const IndeterminateLoading = ({ testID = 'loading' }: IndeterminateLoadingProps) => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = turnFor(turn);
    turning.start();
    return () => turning.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const turning = { transform: [{ rotate }] };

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
