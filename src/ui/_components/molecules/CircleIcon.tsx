/*
 * Draws an icon on a coloured disc with a shadow, pressable when `onPress` is given. One tree
 * serves both cases: without `onPress` the highlight stays in place but is disabled and left out
 * of accessibility. From the outside in come the shadow, the measured view, the touch target, the
 * disc and, when disabled, an overlay above the icon.
 */
import { View as PlatformView } from 'react-native';

import { Device } from '@/platform/device';
import { StyleSheet, toColor, type ColorToken } from '@/ui/_styles/settings';

import type { IconName } from '../atoms/fontMap';
import { Icon, type IconSize } from '../atoms/Icon';
import type { WindowRect } from '../atoms/measureOnLayout';
import { inPlace } from '../atoms/Pressable';
import { PressableHighlight } from '../atoms/PressableHighlight';
import { View } from '../atoms/View';
import { RoundedShadow } from './RoundedShadow';

/** Diameters in points. */
const circleSizes = {
  extraExtraSmall: 20,
  extraSmall: 30,
  small: 40,
  base: 60,
} as const;

export type CircleSize = keyof typeof circleSizes;

interface CircleIconBaseProps {
  /**
   * The inner icon's test identifier adds `Glyph` to the circle's, so the target and its icon can
   * be found apart.
   */
  name: IconName;
  size?: IconSize;
  color?: ColorToken;
  background?: ColorToken;
  circleSize?: CircleSize;
  /**
   * Stops presses and draws the overlay; a circle that merely lacks `onPress` takes no press
   * either but gets no overlay.
   */
  disabled?: boolean;
  /** The icon's name unless given. */
  testID?: string;
  /** The disc's window rectangle, after each layout. */
  onMeasure?: (rect: WindowRect) => void;
}

/** A pressable circle says what it does. */
export type CircleIconProps = CircleIconBaseProps &
  (
    | { onPress: () => void; accessibilityLabel: string }
    | { onPress?: undefined; accessibilityLabel?: string }
  );

/**
 * `disc` clips what it holds to the circle, and `overlay` is pinned to its four edges.
 */
const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** The circular icon button of the map and the profile, with its shadow. */
export const CircleIcon = ({
  name,
  size = 'base',
  color = 'brand',
  background = 'white',
  circleSize = 'base',
  onPress,
  accessibilityLabel,
  disabled = false,
  testID,
  onMeasure,
}: CircleIconProps) => {
  // A size missing from the table at run time falls back to the 60 points of `base`.
  const diameter = circleSizes[circleSize] ?? circleSizes.base;
  // Shared by the disc and the overlay so that they coincide; `small` gives 40 by 40 with a radius
  // of 20.
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // A label given without `onPress` is not passed on: the circle is then decoration.
  const accessibility =
    onPress && accessibilityLabel !== undefined
      ? { accessibilityLabel }
      : ({ accessible: false } as const);
  return (
    <RoundedShadow radius={30} color="lightShadow2" size={3}>
      <View onMeasure={onMeasure}>
        <PressableHighlight
          {...accessibility}
          underlayColor="grey3"
          disabled={disabled || !onPress}
          onPress={() => onPress?.()}
          testID={testID ?? name}
          // The disc is drawn inside, so the browser's wider target leaves it as it is.
          style={[
            styles.target,
            { borderRadius: diameter / 2 },
            onPress && Device.isWeb() && inPlace(diameter),
          ]}
        >
          <PlatformView style={[styles.disc, round, { backgroundColor: toColor(background) }]}>
            <Icon name={name} size={size} color={color} testID={`${testID ?? name}Glyph`} />
            {disabled ? (
              <PlatformView
                style={[styles.overlay, round, { backgroundColor: toColor('disabledOverlay') }]}
              />
            ) : null}
          </PlatformView>
        </PressableHighlight>
      </View>
    </RoundedShadow>
  );
};
