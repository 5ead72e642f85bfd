import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { Image } from '../../atoms/Image';

const SIZE = 80;
const STROKE = 4;
const PICTURE = 72;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  // The ring starts at the top and runs clockwise.
  track: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
});

/** The placeholder picture inside a ring filled to the share of the sign-up done. */
export const ProgressAvatar = ({ percentage }: { percentage: number }) => {
  const shown = Math.min(100, Math.max(0, percentage));
  const fill = useSharedValue(0);

  useEffect(() => {
    fill.value = withTiming(shown, { duration: FILL_MS });
  }, [fill, shown]);

  const progress = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - fill.value / 100),
  }));

  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <Svg width={SIZE} height={SIZE} style={styles.track}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={toColor('grey3')}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={toColor('brand')}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          animatedProps={progress}
        />
      </Svg>
      <Image source="user_bike" size={{ width: PICTURE, aspectRatio: 1 }} testID="profileImage" />
    </View>
  );
};
