import { View } from 'react-native';

import { useUser } from '@/ui/_providers/UserProvider';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

const styles = StyleSheet.create({
  track: { height: 7, width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});

// The server's figure may carry a fraction, or stray outside the bar.
const percentageOf = (value: number | undefined): number =>
  Math.min(100, Math.max(0, Math.round(value ?? 0)));

/**
 * How far the signed-in rider's sign-up has come, as the server counts it; empty without a
 * rider. It follows every new reading of the rider's record.
 */
export const ProgressBar = () => {
  const { user } = useUser();
  const percentage = percentageOf(user?.signUp.completionPercentage);
  return (
    <View
      testID="progressBar"
      // A picture of the steps: each step's screen says in words where the rider is.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.track, { backgroundColor: toColor('grey3') }]}
    >
      <View
        testID="progressBarFill"
        style={[styles.fill, { width: `${percentage}%`, backgroundColor: toColor('brand') }]}
      />
    </View>
  );
};
