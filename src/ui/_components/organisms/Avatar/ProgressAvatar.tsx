/*
 * Draws a fixed picture centred over a progress ring and gives readers the same clamped percentage
 * that fills the ring, so both come from one value.
 */
import { View } from 'react-native';

import { StyleSheet } from '@/ui/_styles/settings';

import { Image } from '../../atoms/Image';
import { ProgressRing } from '../../atoms/ProgressRing';

const SIZE = 80;
const STROKE = 4;
/**
 * The ring's size less its stroke on both sides: 80 - 2 * 4 = 72.
 */
const PICTURE = 72;
const FILL_MS = 1000;

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute' },
});

/** The placeholder picture inside a ring filled to the share of the sign-up done. */
export const ProgressAvatar = ({ percentage }: { percentage: number }) => {
  // Held to the range 0 to 100: 120 is told as 100 and fills the ring as 1.
  const shown = Math.min(100, Math.max(0, percentage));

  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <View style={styles.track}>
        <ProgressRing size={SIZE} strokeWidth={STROKE} fill={shown / 100} duration={FILL_MS} />
      </View>
      <Image source="user_bike" size={{ width: PICTURE, aspectRatio: 1 }} testID="profileImage" />
    </View>
  );
};
