import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { KeyboardAvoidingView } from '@/ui/_components';
import { BottomSheet, type BottomSheetProps } from '@/ui/_components/organisms/BottomSheet';
import { useKeyboardState } from '@/ui/_dialogs';
import { StyleSheet } from '@/ui/_styles/settings';

const FADE_MS = 500;
// How far below its place the card starts its way in.
const RISE = 40;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
  },
  avoiding: { flex: 1, pointerEvents: 'box-none' },
  // The avoiding view's inner container fills the screen too.
  passThrough: { pointerEvents: 'box-none' },
});

/** The home screen's bottom card over the map, kept above the keyboard; touches pass elsewhere. */
export const VehicleCard = (props: BottomSheetProps) => {
  const { isKeyboardOpen } = useKeyboardState();
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, { duration: FADE_MS, easing: Easing.out(Easing.cubic) }));
  }, [shown]);
  const entering = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * RISE }],
  }));
  return (
    // The animated layer drops a style's touch rule in the browser: the prop keeps it.
    <Animated.View style={[styles.layer, entering]} pointerEvents="box-none" testID="vehicleCard">
      <KeyboardAvoidingView
        behavior="position"
        style={styles.avoiding}
        contentContainerStyle={[styles.passThrough, { height: isKeyboardOpen ? '120%' : '100%' }]}
      >
        <BottomSheet {...props} />
      </KeyboardAvoidingView>
    </Animated.View>
  );
};
