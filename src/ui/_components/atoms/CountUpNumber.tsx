import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Text, type TextProps } from './Text';

export interface CountUpNumberProps extends Omit<TextProps, 'children'> {
  /** The whole number to count to, from wherever the count stands. */
  value: number;
  /** Milliseconds of each count. */
  duration: number;
  /** Between each group of three digits. */
  delimiter: string;
}

const EASING = Easing.out(Easing.quad);

const withDelimiter = (value: number, delimiter: string): string =>
  String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);

/** A whole number that counts up (or down) to its value. */
export const CountUpNumber = ({ value, duration, delimiter, ...text }: CountUpNumberProps) => {
  const [count] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);

  useEffect(() => {
    const listener = count.addListener(({ value: current }) => setShown(current));
    const move = Animated.timing(count, {
      toValue: value,
      duration,
      easing: EASING,
      useNativeDriver: false,
    });
    move.start();
    return () => {
      move.stop();
      count.removeListener(listener);
    };
  }, [count, value, duration]);

  return <Text {...text}>{withDelimiter(shown, delimiter)}</Text>;
};
