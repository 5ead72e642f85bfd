import { Text as PlatformText } from 'react-native';

import { Device } from '@/platform/device';
import { toColor, type ColorToken } from '@/ui/_styles/settings';
import { FontFamily } from '@/ui/_styles/settings/typography';

import { FontMap, type IconName } from './fontMap';
import { inPlace } from './Pressable';
import { PressableOpacity } from './PressableOpacity';

/** Glyph sizes in points: a table of its own, not the text sizes. */
const iconSizes = {
  extraSmall: 10,
  small: 12,
  base: 20,
  medium: 24,
  large: 35,
  extraExtraLarge: 80,
} as const;

export type IconSize = keyof typeof iconSizes;

const PRESSED_OPACITY = 0.5;
const TOUCH_EXTENSION = 20;

const toIconSize = (size: IconSize): number | undefined =>
  Object.prototype.hasOwnProperty.call(iconSizes, size) ? iconSizes[size] : undefined;

const ROTATIONS = { left: '-90deg', right: '90deg' } as const;

interface IconBaseProps {
  name?: IconName;
  /** Outside the table the glyph keeps the platform's default font size. */
  size?: IconSize;
  color?: ColorToken;
  /** "left": a quarter turn counter-clockwise; "right": clockwise. */
  rotate?: 'left' | 'right';
  /** The icon's name unless given. */
  testID?: string;
}

/** A pressable icon is a button and says what it does; a plain one is drawing only, or labelled. */
export type IconProps = IconBaseProps &
  (
    | { onPress: () => void; accessibilityLabel: string }
    | { onPress?: undefined; accessibilityLabel?: string }
  );

/** A glyph of the app's icon font, never scaled by the system's text size nor shrunk to fit. */
export const Icon = ({
  name,
  size = 'base',
  color = 'brand',
  onPress,
  rotate,
  testID,
  accessibilityLabel,
}: IconProps) => {
  if (!name) return null;
  // Without onPress it takes no touch, so a press reaches the pressable around it.
  const accessibility =
    accessibilityLabel === undefined
      ? ({ accessible: false } as const)
      : {
          accessibilityLabel,
          accessibilityRole: onPress ? ('button' as const) : ('image' as const),
        };
  return (
    <PressableOpacity
      {...accessibility}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={TOUCH_EXTENSION}
      testID={testID ?? name}
      style={[
        rotate && { transform: [{ rotate: ROTATIONS[rotate] ?? ROTATIONS.right }] },
        // The glyph stays where it is drawn, its browser target around it.
        onPress && Device.isWeb() && inPlace(toIconSize(size) ?? iconSizes.base),
      ]}
    >
      <PlatformText
        allowFontScaling={false}
        adjustsFontSizeToFit={false}
        style={{
          fontFamily: FontFamily.icons,
          fontSize: toIconSize(size),
          color: toColor(color),
          textAlign: 'center',
        }}
      >
        {String.fromCharCode(FontMap[name])}
      </PlatformText>
    </PressableOpacity>
  );
};
