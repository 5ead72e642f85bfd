import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Device } from '@/platform/device';

import { ProgressRing } from './ProgressRing';

const DIAMETER = 50;
const STROKE = 7;
const TURN_MS = 2000;

export interface IndeterminateLoadingProps {
  /** Set on the view as given. */
  testID?: string;
}

/** A quarter ring turning without end, once every 2 seconds. */
export const IndeterminateLoading = ({ testID = 'loading' }: IndeterminateLoadingProps) => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Device.select({ ios: true, android: true, web: false }) ?? false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      style={{ width: DIAMETER, height: DIAMETER, transform: [{ rotate }] }}
    >
      <ProgressRing size={DIAMETER} strokeWidth={STROKE} fill={0.25} />
    </Animated.View>
  );
};
