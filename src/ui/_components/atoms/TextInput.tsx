import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { toTestID } from '@/ui/_styles/settings';

export type TextInputProps = Omit<PlatformTextInputProps, 'testID'> & {
  testID?: string;
  ref?: Ref<PlatformTextInput>;
};

/** The platform's text input, never scaled by the system's text size, caret always shown. */
export const TextInput = ({ testID, ...props }: TextInputProps) => (
  <PlatformTextInput
    {...toTestID(testID)}
    caretHidden={false}
    allowFontScaling={false}
    {...props}
  />
);
