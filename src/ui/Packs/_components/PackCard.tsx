import type { ReactNode } from 'react';
import { View } from 'react-native';

import { trans } from '@/core/translations';
import { Countdown, PressableHighlight } from '@/ui/_components';
import { CARD_SHADOW, DISABLED_OPACITY } from '@/ui/_components/molecules/Card';
import { countdownText } from '@/ui/_components/molecules/Countdown';
import {
  createColor,
  StyleSheet,
  toColor,
  toSpacing,
  type ColorToken,
} from '@/ui/_styles/settings';

import { cardLabel, spaced } from './packTexts';

const RADIUS = 6;
const HEIGHT = 110;
const HEIGHT_WITH_STRIP = 100;
const STRIP_HEIGHT = 30;

export interface PackCardProps {
  children?: ReactNode;
  onPress?: () => void;
  /** What a screen reader says of the card when it takes a press. */
  accessibilityLabel?: string;
  disabled?: boolean;
  color?: ColorToken;
  /** Milliseconds left of the offer; none for no strip. */
  countDown?: number;
  countDownColor?: ColorToken;
  countDownTextColor?: ColorToken;
  testID?: string;
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, boxShadow: CARD_SHADOW, elevation: 2, overflow: 'hidden' },
  content: {
    justifyContent: 'center',
    paddingHorizontal: toSpacing('medium'),
    paddingVertical: toSpacing('small'),
  },
  // On a narrow phone its label may take two lines: the strip grows rather than clip it.
  strip: {
    minHeight: STRIP_HEIGHT,
    paddingVertical: toSpacing('extraSmall'),
    justifyContent: 'center',
    paddingHorizontal: toSpacing('medium'),
  },
});

// A disabled card fades its colour; on white, grey shows that it is.
const backgroundOf = (color: ColorToken, disabled: boolean): string | undefined => {
  if (!disabled) return toColor(color);
  const base = toColor(color === 'white' ? 'grey3' : color) ?? '#FFFFFF';
  return createColor(base).alpha(DISABLED_OPACITY).toString();
};

/** The frame of every pack card, with the offer's countdown strip at its foot. */
export const PackCard = ({
  children,
  onPress,
  accessibilityLabel,
  disabled = false,
  color = 'white',
  countDown,
  countDownColor = 'grey3',
  countDownTextColor = 'black',
  testID,
}: PackCardProps) => {
  const withStrip = countDown !== undefined && !disabled;
  const face = (
    <>
      <View style={[styles.content, { minHeight: withStrip ? HEIGHT_WITH_STRIP : HEIGHT }]}>
        {children}
      </View>
      {withStrip ? (
        <View style={[styles.strip, { backgroundColor: toColor(countDownColor) }]}>
          <Countdown
            countdown={Math.max(0, countDown)}
            label={spaced(trans('packs.expiration.label'))}
            textColor={countDownTextColor}
          />
        </View>
      ) : null}
    </>
  );
  const style = [styles.card, { backgroundColor: backgroundOf(color, disabled) }];
  if (!onPress || disabled || !accessibilityLabel) {
    return (
      <View style={style} testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <PressableHighlight
      style={style}
      onPress={onPress}
      underlayColor="grey3"
      accessibilityRole="button"
      accessibilityLabel={
        withStrip
          ? cardLabel(accessibilityLabel, trans('packs.expiration.label'), countdownText(countDown))
          : accessibilityLabel
      }
      testID={testID}
    >
      {face}
    </PressableHighlight>
  );
};
