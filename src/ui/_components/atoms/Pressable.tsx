import {
  Pressable as PlatformPressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps as PlatformPressableProps,
} from 'react-native';

import { Device } from '@/platform/device';
import { toTestID } from '@/ui/_styles/settings';

import { gated, usePressGate } from './pressGate';

/**
 * Every pressable is announced with a role (a button unless said otherwise) and a label, or is
 * left out of accessibility on purpose (`accessible: false`, for a glyph inside a labelled button),
 * or only takes presses for what it holds (`accessibilityRole: 'none'`: its content is announced
 * on its own, as the links of a check box's label).
 */
export type PressableAccessibility =
  | {
      accessibilityLabel: string;
      accessibilityRole?: Exclude<AccessibilityRole, 'none'>;
      accessible?: true;
    }
  | { accessible: false; accessibilityLabel?: undefined; accessibilityRole?: undefined }
  | { accessibilityRole: 'none'; accessibilityLabel?: undefined; accessible?: undefined };

type AccessibilityKeys = 'accessibilityLabel' | 'accessibilityRole' | 'accessible';

const splitAccessibility = <T extends PressableAccessibility>(
  props: T,
): [PlatformPressableProps, Omit<T, AccessibilityKeys>] => {
  const { accessibilityLabel, accessibilityRole, accessible, ...rest } = props;
  if (accessible === false) {
    return [
      // Hidden from readers and out of the keyboard's way too: the browser's pressable takes a tab
      // stop unless its tab index says otherwise.
      {
        accessible: false,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        focusable: false,
        tabIndex: -1,
      },
      rest,
    ];
  }
  if (accessibilityRole === 'none') return [{ accessible: false, focusable: false }, rest];
  return [{ accessibilityRole: accessibilityRole ?? 'button', accessibilityLabel }, rest];
};

// The smallest touch target the platforms' guidelines ask for, in points.
export const MIN_TOUCH_SIZE = 44;

// Browsers know no hit slop: there a pressable is never smaller than a finger's target, its
// content centred in it.
const WEB_TOUCH_TARGET = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
} as const;

/**
 * The margins that pull the browser's wider target of something drawn `size` points wide back to
 * its drawn size, so it stays where it was drawn and nothing around it moves.
 */
export const inPlace = (size: number) => ({ margin: -Math.max(0, MIN_TOUCH_SIZE - size) / 2 });

const withTouchTarget = (
  style: PlatformPressableProps['style'],
): PlatformPressableProps['style'] =>
  typeof style === 'function'
    ? (state) => [WEB_TOUCH_TARGET, style(state)]
    : [WEB_TOUCH_TARGET, style];

// The browser build reads only the aria-* forms of the states; the platforms read either.
const stateProps = (state: AccessibilityState | undefined): PlatformPressableProps =>
  state === undefined
    ? {}
    : {
        accessibilityState: state,
        'aria-checked': state.checked,
        'aria-disabled': state.disabled,
        'aria-selected': state.selected,
        'aria-busy': state.busy,
        'aria-expanded': state.expanded,
      };

export type PressableProps = Omit<PlatformPressableProps, AccessibilityKeys | 'testID'> &
  PressableAccessibility & { testID?: string };

/** The platform's pressable, with the app's test identifiers, accessibility and touch area. */
export const Pressable = (props: PressableProps) => {
  const [accessibility, { testID, disabled, accessibilityState, onPress, onLongPress, ...rest }] =
    splitAccessibility(props);
  const gate = usePressGate();
  // Whether disabled or not, so that a pressable keeps its size when it turns on or off.
  const isWebTarget = Device.isWeb() && Boolean(props.onPress);
  return (
    <PlatformPressable
      {...toTestID(testID)}
      // After the test identifiers: a real label wins over Android's test label.
      {...accessibility}
      {...stateProps(
        accessibility.accessibilityRole === undefined
          ? undefined
          : { ...accessibilityState, disabled: Boolean(disabled) },
      )}
      disabled={disabled}
      onPress={gated(gate, onPress)}
      onLongPress={gated(gate, onLongPress)}
      {...rest}
      style={isWebTarget ? withTouchTarget(rest.style) : rest.style}
    />
  );
};
