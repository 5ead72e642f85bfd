import { View } from 'react-native';

import { StyleSheet, toColor, toTestID } from '@/ui/_styles/settings';

import { Text } from '../atoms/Text';

const DIAMETER = 22;
const HIGHEST_SHOWN = 9;

export interface BubbleProps {
  /** Callers show a bubble only for a count above 0. */
  counter: number;
}

const styles = StyleSheet.create({
  disc: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A counter disc, such as unread support messages; counts above 9 show as "+9". */
export const Bubble = ({ counter }: BubbleProps) => {
  const shown = counter > HIGHEST_SHOWN ? `+${HIGHEST_SHOWN}` : String(counter);
  return (
    <View
      {...toTestID(`bubbleCounter${shown}`)}
      style={[styles.disc, { backgroundColor: toColor('brand') }]}
    >
      <Text bold color="white" size="small" align="center">
        {shown}
      </Text>
    </View>
  );
};
