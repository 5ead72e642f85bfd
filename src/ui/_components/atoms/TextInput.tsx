import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { toTestID } from '@/ui/_styles/settings';

export type TextInputHandle = PlatformTextInput;

export interface TextInputProps extends Omit<PlatformTextInputProps, 'testID'> {
  testID?: string;
  ref?: Ref<TextInputHandle>;
}

/** The platform's text input, its caret always shown and never scaled by the system's text size. */
export const TextInput = ({ testID, ref, ...props }: TextInputProps) => (
  <PlatformTextInput
    ref={ref}
    {...props}
    {...toTestID(testID)}
    caretHidden={false}
    allowFontScaling={false}
  />
);
