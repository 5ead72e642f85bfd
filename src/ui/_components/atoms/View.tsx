import { useCallback, useRef, type Ref } from 'react';
import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

import { measureOnLayout, type WindowRect } from './measureOnLayout';

export interface ViewProps extends PlatformViewProps {
  ref?: Ref<PlatformView>;
  /** The view's window rectangle, 500 ms after each layout (for pointers at on-screen controls). */
  onMeasure?: (rect: WindowRect) => void;
}

const assign = <T,>(ref: Ref<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/** The platform view; with `onMeasure` it also measures itself after every layout. */
export const View = ({ onMeasure, onLayout, ref, ...props }: ViewProps) => {
  const own = useRef<PlatformView>(null);
  const setRef = useCallback(
    (node: PlatformView | null) => {
      own.current = node;
      assign(ref, node);
    },
    [ref],
  );
  if (!onMeasure) return <PlatformView ref={ref} onLayout={onLayout} {...props} />;
  return (
    <PlatformView
      ref={setRef}
      onLayout={(event) => measureOnLayout(event, onMeasure, onLayout, own)}
      {...props}
    />
  );
};
