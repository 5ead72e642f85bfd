import { useState } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { MIN_TOUCH_SIZE } from '../atoms/Pressable';

export interface SliderProps {
  minValue: number;
  maxValue: number;
  step: number;
  /** Where the thumb starts; later changes of it move the thumb too. */
  value: number;
  /** At every change while the thumb moves, with the new value. */
  onValueChange: (value: number) => void;
  /** What the value is, for screen readers. */
  accessibilityLabel: string;
  /** How a reader says the value ("10 €"); the number itself otherwise. */
  valueText?: (value: number) => string;
  testID?: string;
}

const THUMB = 24;
const TRACK = 4;
// PageUp and PageDown move this many steps.
const PAGE = 10;

const styles = StyleSheet.create({
  frame: { height: MIN_TOUCH_SIZE, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, marginHorizontal: THUMB / 2 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: (MIN_TOUCH_SIZE - THUMB) / 2,
  },
});

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The value of a whole number of steps from the minimum nearest to `value`, within the range. */
export const snapToStep = (value: number, min: number, max: number, step: number): number =>
  clamp(min + Math.round((value - min) / step) * step, min, max);

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: PAGE,
  PageDown: -PAGE,
};

/**
 * A value from a range in steps: dragged or tapped along its track, moved by a reader's swipe up
 * or down, and, in the browser, by the arrow, page, Home and End keys.
 */
export const Slider = ({
  minValue,
  maxValue,
  step,
  value,
  onValueChange,
  accessibilityLabel,
  valueText,
  testID,
}: SliderProps) => {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  const [width, setWidth] = useState(0);

  if (value !== given) {
    setGiven(value);
    setShown(value);
  }

  const set = (next: number) => {
    const snapped = snapToStep(next, minValue, maxValue, step);
    if (snapped === shown) return;
    setShown(snapped);
    onValueChange(snapped);
  };

  // The thumb and the track take no touch: every position is the frame's own.
  const atPosition = ({ nativeEvent }: GestureResponderEvent) => {
    const track = width - THUMB;
    if (track <= 0) return;
    const fraction = clamp((nativeEvent.locationX - THUMB / 2) / track, 0, 1);
    set(minValue + fraction * (maxValue - minValue));
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') set(shown + step);
    if (nativeEvent.actionName === 'decrement') set(shown - step);
  };

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    let next: number | undefined;
    if (event.key === 'Home') next = minValue;
    else if (event.key === 'End') next = maxValue;
    else if (KEY_STEPS[event.key] !== undefined) next = shown + KEY_STEPS[event.key] * step;
    if (next === undefined) return;
    event.preventDefault();
    set(next);
  };

  const range = maxValue - minValue;
  const fraction = range > 0 ? (shown - minValue) / range : 0;
  const thumbLeft = Math.max(0, width - THUMB) * fraction;
  // `onKeyDown` is the browser's; the phones' views ignore it.
  const keyboard = { onKeyDown } as object;

  return (
    <View
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={atPosition}
      onResponderMove={atPosition}
      {...keyboard}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={shown}
      aria-valuetext={valueText ? valueText(shown) : undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      style={styles.frame}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: toColor('grey2') }]}>
        <View
          style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: toColor('brand') }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: thumbLeft, backgroundColor: toColor('brand') }]}
      />
    </View>
  );
};
