/*
 * Builds a text button from PressableOpacity, with an optional icon set after the text by a small
 * gap. The icon is given no onPress, so it takes no touch and stays hidden from readers: the whole
 * row acts as one button under one label. `disabled` goes both to the pressable, which stops
 * presses, and to the text.
 */
import type { FontSizeToken, ColorToken } from '@/ui/_styles/settings';

import type { IconName } from './fontMap';
import { Icon } from './Icon';
import { PressableOpacity } from './PressableOpacity';
import { Row } from './Row';
import { Separator } from './Separator';
import { Text } from './Text';

/**
 * Widens the touch area, not the layout: a text 20 high answers over 40 points.
 */
const TOUCH_EXTENSION = { top: 10, bottom: 10, left: 20, right: 20 };

export interface SecondaryButtonProps {
  children: string;
  onPress: () => void;
  disabled?: boolean;
  color?: ColorToken;
  size?: FontSizeToken;
  /** Shown after the text. */
  icon?: IconName;
  /** The text unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A text button for the lesser actions. */
export const SecondaryButton = ({
  children,
  onPress,
  disabled = false,
  color = 'brand',
  size = 'base',
  icon,
  accessibilityLabel,
  testID,
}: SecondaryButtonProps) => (
  <PressableOpacity
    accessibilityLabel={accessibilityLabel ?? children}
    onPress={() => onPress()}
    disabled={disabled}
    hitSlop={TOUCH_EXTENSION}
    testID={testID}
  >
    <Row mainAlign="center">
      <Text bold align="center" color={color} size={size} disabled={disabled}>
        {children}
      </Text>
      {icon ? (
        <>
          <Separator direction="horizontal" size="extraSmall" />
          <Icon name={icon} />
        </>
      ) : null}
    </Row>
  </PressableOpacity>
);
