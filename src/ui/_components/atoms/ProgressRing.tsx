import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { toColor, type ColorToken } from '@/ui/_styles/settings';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  /** Outer diameter in points. */
  size: number;
  strokeWidth: number;
  /** The filled share, 0 to 1, that the ring moves to. */
  fill: number;
  /** Milliseconds the move to `fill` takes; 0 shows it at once. */
  duration?: number;
  easing?: EasingFunction;
  color?: ColorToken;
  trackColor?: ColorToken;
}

/** A ring over a track whose filled part starts at the top, running clockwise. */
export const ProgressRing = ({
  size,
  strokeWidth,
  fill,
  duration = 0,
  easing = Easing.linear,
  color = 'brand',
  trackColor = 'grey3',
}: ProgressRingProps) => {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const [shown] = useState(() => new Animated.Value(duration > 0 ? 0 : fill));

  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: fill,
      duration,
      easing,
      // Drawing properties cannot be driven on the display thread.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [shown, fill, duration, easing]);

  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={toColor(trackColor)}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={toColor(color)}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={shown.interpolate({
          inputRange: [0, 1],
          outputRange: [circumference, 0],
          extrapolate: 'clamp',
        })}
      />
    </Svg>
  );
};
