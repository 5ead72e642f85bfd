import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { Device } from '@/platform/device';
import { toTestID } from '@/ui/_styles/settings';

export type TextInputProps = Omit<PlatformTextInputProps, 'testID'> & {
  testID?: string;
  /**
   * Only shows a value inside another control (a picker's button), which is the one announced:
   * never edited, left out of accessibility and, in the browser, never focused.
   */
  displayOnly?: boolean;
  ref?: Ref<PlatformTextInput>;
};

// A browser input inside a button would be a second control nested in the first; disabled, it
// is only drawn. (The platforms' own inputs have no such attribute.)
const displayOnlyProps = (): PlatformTextInputProps =>
  Device.isWeb()
    ? ({ editable: false, disabled: true, 'aria-hidden': true } as PlatformTextInputProps)
    : { editable: false, accessible: false, importantForAccessibility: 'no' };

/** The platform's text input, never scaled by the system's text size, caret always shown. */
export const TextInput = ({ testID, displayOnly = false, ...props }: TextInputProps) => (
  <PlatformTextInput
    {...toTestID(testID)}
    caretHidden={false}
    allowFontScaling={false}
    {...props}
    {...(displayOnly ? displayOnlyProps() : {})}
  />
);
