import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';

import { Device } from '@/platform/device';

/** The platform's keyboard-avoiding view; on iOS it pads its content by default. */
export const KeyboardAvoidingView = ({ behavior, ...props }: KeyboardAvoidingViewProps) => (
  <PlatformKeyboardAvoidingView
    behavior={behavior ?? Device.select<KeyboardAvoidingViewProps['behavior']>({ ios: 'padding' })}
    {...props}
  />
);
