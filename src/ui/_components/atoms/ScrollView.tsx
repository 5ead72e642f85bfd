import type { Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import { Device } from '@/platform/device';

export interface ScrollViewProps extends PlatformScrollViewProps {
  ref?: Ref<PlatformScrollView>;
}

/**
 * The platform's scroll view whose content grows to fill it, that lets taps reach the content
 * while the keyboard is open and does not bounce when the content fits. In the browser it takes
 * the focus, so the keyboard scrolls it too.
 */
export const ScrollView = ({ contentContainerStyle, ref, ...props }: ScrollViewProps) => (
  <PlatformScrollView
    ref={ref}
    keyboardShouldPersistTaps="handled"
    alwaysBounceVertical={false}
    scrollIndicatorInsets={{ right: 1 }}
    contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
    focusable={Device.isWeb()}
    {...props}
  />
);
