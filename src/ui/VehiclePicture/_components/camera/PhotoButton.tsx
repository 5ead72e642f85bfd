/*
 * Draws the shutter as two centred discs, or a spinner in their place while `isTakingPhoto` is
 * set. It holds no state: the parent decides when it is busy, and that one flag drives the
 * drawing, `disabled` and the accessibility state alike.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { IndeterminateLoading, Pressable } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

export interface PhotoButtonProps {
  onPress: () => void;
  isTakingPhoto: boolean;
}

/**
 * Diameters; half of each is its border radius, so 70 gives a radius of 35 and a full circle. The
 * disc of 60 centred in it leaves a white rim of (70 - 60) / 2 = 5.
 */
const OUTER = 70;
const INNER = 60;

const styles = StyleSheet.create({
  button: { width: OUTER, height: OUTER, alignItems: 'center', justifyContent: 'center' },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor('white'),
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    borderWidth: 2,
    borderColor: toColor('black2'),
    backgroundColor: toColor('white'),
  },
});

/** The round shutter; it turns while a shot runs and takes no press meanwhile. */
export const PhotoButton = ({ onPress, isTakingPhoto }: PhotoButtonProps) => {
  const trans = useTrans();
  return (
    <Pressable
      accessibilityLabel={trans('camera.take_photo')}
      accessibilityState={{ busy: isTakingPhoto }}
      testID="takePhotoButton"
      disabled={isTakingPhoto}
      onPress={onPress}
      style={styles.button}
    >
      {isTakingPhoto ? (
        <IndeterminateLoading />
      ) : (
        <View style={styles.outer}>
          <View style={styles.inner} />
        </View>
      )}
    </Pressable>
  );
};
