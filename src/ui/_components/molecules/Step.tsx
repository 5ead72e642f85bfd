import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';

export interface StepProps {
  /** The number shown in the circle. */
  index: number;
  message: string;
}

const CIRCLE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: toColor('brand'),
    marginTop: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The digits sit low in the font's line; raised, they look centred in the circle.
  number: { marginBottom: 3 },
  message: { flex: 1 },
});

const heightOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/**
 * One numbered step of a list: the number in a circle beside the text, centred on a one-line text
 * and at the top of a longer one.
 */
export const Step = ({ index, message }: StepProps) => {
  const [circleHeight, setCircleHeight] = useState(0);
  const [messageHeight, setMessageHeight] = useState(0);
  return (
    <View
      style={[styles.row, { alignItems: circleHeight >= messageHeight ? 'center' : 'flex-start' }]}
    >
      <View style={styles.circle} onLayout={(event) => setCircleHeight(heightOf(event))}>
        <View style={styles.number}>
          <Text size="small" color="brand">
            {String(index)}
          </Text>
        </View>
      </View>
      <Separator direction="horizontal" size="small" />
      <View style={styles.message} onLayout={(event) => setMessageHeight(heightOf(event))}>
        <Text testID={`step${index}`}>{message}</Text>
      </View>
    </View>
  );
};
