import {
  Pressable as PlatformPressable,
  type AccessibilityRole,
  type PressableProps as PlatformPressableProps,
} from 'react-native';

import { toTestID } from '@/ui/_styles/settings';

/**
 * Every pressable is announced with a role (a button unless said otherwise) and a label, or is
 * left out of accessibility on purpose (`accessible: false`, for a glyph inside a labelled button).
 */
export type PressableAccessibility =
  | { accessibilityLabel: string; accessibilityRole?: AccessibilityRole; accessible?: true }
  | { accessible: false; accessibilityLabel?: undefined; accessibilityRole?: undefined };

type AccessibilityKeys = 'accessibilityLabel' | 'accessibilityRole' | 'accessible';

const splitAccessibility = <T extends PressableAccessibility>(
  props: T,
): [PlatformPressableProps, Omit<T, AccessibilityKeys>] => {
  const { accessibilityLabel, accessibilityRole, accessible, ...rest } = props;
  const accessibility: PlatformPressableProps =
    accessible === false
      ? { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }
      : { accessibilityRole: accessibilityRole ?? 'button', accessibilityLabel };
  return [accessibility, rest];
};

export type PressableProps = Omit<PlatformPressableProps, AccessibilityKeys | 'testID'> &
  PressableAccessibility & { testID?: string };

/** The platform's pressable, with the app's test identifiers and accessibility. */
export const Pressable = (props: PressableProps) => {
  const [accessibility, { testID, disabled, accessibilityState, ...rest }] =
    splitAccessibility(props);
  return (
    <PlatformPressable
      {...toTestID(testID)}
      // After the test identifiers: a real label wins over Android's test label.
      {...accessibility}
      accessibilityState={
        props.accessible === false
          ? undefined
          : { ...accessibilityState, disabled: Boolean(disabled) }
      }
      disabled={disabled}
      {...rest}
    />
  );
};
