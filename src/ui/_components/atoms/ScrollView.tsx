import type { Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

export interface ScrollViewProps extends PlatformScrollViewProps {
  ref?: Ref<PlatformScrollView>;
}

/**
 * The platform's scroll view whose content grows to fill it, that lets taps reach the content
 * while the keyboard is open and does not bounce when the content fits.
 */
export const ScrollView = ({ contentContainerStyle, ref, ...props }: ScrollViewProps) => (
  <PlatformScrollView
    ref={ref}
    keyboardShouldPersistTaps="handled"
    alwaysBounceVertical={false}
    scrollIndicatorInsets={{ right: 1 }}
    contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
    {...props}
  />
);
