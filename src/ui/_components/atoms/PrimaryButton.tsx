/*
 * Draws a full-width pill on top of PressableHighlight, which handles the press and the tint. A
 * string face is wrapped in bold, centred Text and doubles as the accessibility label; any other
 * face is shown as it is, under the label its type demands. A disabled button gets an overlay
 * drawn after the face, so it covers text and background alike.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StyleSheet, toColor, type ColorToken } from '@/ui/_styles/settings';

import { PressableHighlight } from './PressableHighlight';
import { Text } from './Text';

const BORDER_WIDTH = 2;

/** A text face says what the button does; any other face needs a label. */
export type ButtonFace =
  | { children: string; accessibilityLabel?: string }
  | { children: ReactNode; accessibilityLabel: string };

export type PrimaryButtonProps = ButtonFace & {
  /**
   * Called without the press event, so a handler with optional parameters never receives it by
   * accident.
   */
  onPress: () => void;
  disabled?: boolean;
  /** The text and the border. */
  color?: ColorToken;
  backgroundColor?: ColorToken;
  /**
   * Drawn in `color`, so the outline matches a text face.
   */
  border?: boolean;
  testID?: string;
};

/**
 * A radius beyond half the height is cut down to fit: at 70 high the ends are rounded by 35, and
 * they stay round when the content makes the button taller.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flexShrink: 1 },
  face: {
    borderRadius: 200,
    minHeight: 70,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 200 },
});

/** The main action of a screen or dialog: a pill across the full width. */
export const PrimaryButton = ({
  children,
  accessibilityLabel,
  onPress,
  disabled = false,
  color = 'white',
  backgroundColor = 'brand',
  border = false,
  testID,
}: PrimaryButtonProps) => (
  <View style={styles.container}>
    <PressableHighlight
      accessibilityLabel={accessibilityLabel ?? (children as string)}
      onPress={() => onPress()}
      disabled={disabled}
      testID={testID}
      style={[
        styles.face,
        { backgroundColor: toColor(backgroundColor) },
        border && { borderWidth: BORDER_WIDTH, borderColor: toColor(color) },
      ]}
    >
      {typeof children === 'string' ? (
        <Text bold align="center" color={color}>
          {children}
        </Text>
      ) : (
        children
      )}
      {disabled ? (
        <View style={[styles.overlay, { backgroundColor: toColor('disabledOverlay') }]} />
      ) : null}
    </PressableHighlight>
  </View>
);
