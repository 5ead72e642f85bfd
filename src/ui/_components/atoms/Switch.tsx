import {
  Switch as PlatformSwitch,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

import { Device } from '@/platform/device';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { Pressable } from './Pressable';

/** A switch always says what it turns on. */
export type SwitchProps = PlatformSwitchProps & { accessibilityLabel: string };

const TRACK = { width: 40, height: 20 };

const styles = StyleSheet.create({
  track: { width: TRACK.width, height: TRACK.height, borderRadius: TRACK.height / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: TRACK.height,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    borderWidth: 1,
  },
});

/**
 * The browser's switch: a pressable of the kit, so it takes a finger's target like every other
 * (the platform's own form there is smaller than a fingertip and keeps its size).
 */
const WebSwitch = ({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID,
}: SwitchProps) => (
  <Pressable
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ checked: value }}
    disabled={disabled}
    onPress={() => onValueChange?.(!value)}
    testID={testID}
    style={{ alignItems: 'center', opacity: disabled ? 0.5 : 1 }}
  >
    <View style={[styles.track, { backgroundColor: toColor(value ? 'brand' : 'grey2') }]}>
      <View
        style={[
          styles.thumb,
          value ? { right: 0 } : { left: 0 },
          { backgroundColor: toColor('white'), borderColor: toColor('grey2') },
        ]}
      />
    </View>
  </Pressable>
);

/** An on/off switch: the platform's own on the phones. */
export const Switch = (props: SwitchProps) =>
  Device.isWeb() ? <WebSwitch {...props} /> : <PlatformSwitch {...props} />;
