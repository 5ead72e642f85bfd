/*
 * Draws a progress ring that creeps towards 95 % over a long wait, then closes once a parent calls
 * finishLoading through the ref. That call sets one state flag, which hands the ring a new fill,
 * duration and easing, and separately fades the message out. The mount effect and finishLoading
 * drive the same opacity value, while the parent's callback is set on its own timer, not on an
 * animation's end.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, View } from 'react-native';

import { toTestID } from '@/ui/_styles/settings';

import { ProgressRing } from './ProgressRing';
import { Separator } from './Separator';
import { Text } from './Text';
import { timeout } from './timeout';

const DIAMETER = 50;
const STROKE = 7;
const WAITING_FILL = 0.95;
const WAITING_MS = 40_000;
const FINISH_MS = 800;
const MESSAGE_IN_MS = 1000;
const MESSAGE_OUT_MS = 1000;
const MESSAGE_SLIDE = 10;
/**
 * Longer than both closing moves: the callback is due 400 ms after the ring's 800 and 200 ms after
 * the message's 1000.
 */
const CALLBACK_DELAY_MS = 1200;
// Made once: a new easing on each drawing would start the ring's move again.
const WAITING_EASING = Easing.out(Easing.cubic);
const FINISH_EASING = Easing.out(Easing.quad);
const MESSAGE_OUT_EASING = Easing.out(Easing.cubic);

export interface DeterminateLoadingHandle {
  /** Fills the ring and calls `callback` 1200 ms later, whatever the animations do by then. */
  finishLoading(callback: () => void): void;
}

export interface DeterminateLoadingProps {
  /** One of them, chosen at random, shows for the component's whole life. */
  messages: readonly string[];
  testID?: string;
  ref?: Ref<DeterminateLoadingHandle>;
}

/**
 * An empty list gives index 0 and so undefined, which draws neither separator nor message. With
 * three messages a random 0.7 gives 2.1, so index 2.
 */
const pickOne = (messages: readonly string[]): string | undefined =>
  messages[Math.floor(Math.random() * messages.length)];

/** A ring that fills to 95 % over 40 seconds, with a message under it, until told to finish. */
export const DeterminateLoading = ({
  messages,
  testID = 'loading',
  ref,
}: DeterminateLoadingProps) => {
  const [message] = useState(() => pickOne(messages));
  const [finished, setFinished] = useState(false);
  // Kept apart from opacity so that finishing fades the message where it stands instead of sliding
  // it back.
  const [appear] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.parallel([
      Animated.timing(appear, {
        toValue: 1,
        duration: MESSAGE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: MESSAGE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [appear, opacity]);

  useImperativeHandle(ref, () => ({
    finishLoading(callback) {
      setFinished(true);
      // Starting on opacity ends a fade-in still running, so an early finish fades from the value
      // reached, not from 1.
      Animated.timing(opacity, {
        toValue: 0,
        duration: MESSAGE_OUT_MS,
        easing: MESSAGE_OUT_EASING,
        useNativeDriver: false,
      }).start();
      timeout.set(callback, CALLBACK_DELAY_MS);
    },
  }));

  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [0, MESSAGE_SLIDE] });
  return (
    <View style={{ alignItems: 'center' }}>
      <View {...toTestID(testID)}>
        <ProgressRing
          size={DIAMETER}
          strokeWidth={STROKE}
          fill={finished ? 1 : WAITING_FILL}
          duration={finished ? FINISH_MS : WAITING_MS}
          easing={finished ? FINISH_EASING : WAITING_EASING}
        />
      </View>
      {message ? (
        <>
          <Separator size="small" />
          <Animated.View style={{ opacity, transform: [{ translateY }] }}>
            <Text align="center">{message}</Text>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
};
