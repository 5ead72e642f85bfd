/*
 * Turns its children by looping one animated value from 0 to 1 and mapping it to an angle. An
 * effect starts the loop and stops it on unmount or when the period changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningComponent, TurningProps } from './types';

export type { TurningComponent, TurningProps } from './types';

// The platform's animation on the native thread: it keeps turning while the script is busy.
export const Turning = (({ periodMs, style, testID, children }: TurningProps) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn, periodMs]);
  // A value of 0.25 gives 90deg. The ends look alike, so the jump back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}) satisfies TurningComponent;
