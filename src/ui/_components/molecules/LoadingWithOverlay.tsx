import { View } from 'react-native';

import { StyleSheet, toColor, type ColorToken } from '@/ui/_styles/settings';

import { IndeterminateLoading } from '../atoms/IndeterminateLoading';

export interface LoadingWithOverlayProps {
  color?: ColorToken;
  testID?: string;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A layer over its whole parent with the waiting ring; what lies beneath takes no touch. */
export const LoadingWithOverlay = ({
  color = 'disabledOverlay',
  testID = 'loadingWithOverlay',
}: LoadingWithOverlayProps) => (
  <View style={[styles.layer, { backgroundColor: toColor(color) }]}>
    <IndeterminateLoading testID={testID} />
  </View>
);
