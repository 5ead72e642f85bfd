import { View } from 'react-native';

import { Turning } from '@/platform/turning';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

const SIZE = 50;
const STROKE = 7;
const TURN_MS = 2000;

export interface IndeterminateLoadingProps {
  /** Used as the view's test id as it is. */
  testID?: string;
}

// A round frame whose top side is the brand's colour: a quarter of the ring, its ends on the
// diagonals through the centre.
const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: toColor('grey3'),
    borderTopColor: toColor('brand'),
  },
});

/** The waiting ring: a quarter of it drawn, turning without end while it is shown. */
export const IndeterminateLoading = ({ testID = 'loading' }: IndeterminateLoadingProps) => (
  <Turning testID={testID} periodMs={TURN_MS} style={{ width: SIZE, height: SIZE }}>
    <View style={styles.ring} />
  </Turning>
);
