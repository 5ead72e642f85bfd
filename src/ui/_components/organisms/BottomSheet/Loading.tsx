import { View } from 'react-native';

import { IndeterminateLoading } from '../../atoms/IndeterminateLoading';
import { StyleSheet } from '@/ui/_styles/settings';

/** The sheet's loading state: the waiting ring centred in the whole card. */
export const Loading = () => (
  <View style={styles.fill}>
    <IndeterminateLoading />
  </View>
);

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
