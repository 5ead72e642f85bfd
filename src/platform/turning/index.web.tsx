import { StyleSheet, View } from 'react-native';

import type { TurningComponent, TurningProps } from './types';

export type { TurningComponent, TurningProps } from './types';

// A style sheet's keyframes become a CSS animation, which the browser runs off the script's
// thread: the ring keeps turning while the start's code is parsed, and the first screen needs
// none of the animation library's code.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as object,
});

export const Turning = (({ periodMs, style, testID, children }: TurningProps) => (
  <View
    testID={testID}
    style={[styles.turning, style, { animationDuration: `${periodMs}ms` } as object]}
  >
    {children}
  </View>
)) satisfies TurningComponent;
