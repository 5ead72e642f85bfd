import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** Whether an element is a platform view of the given kind ("View", "Text", "Image"). */
export const isHost = (element: ReactTestInstance, kind: string): boolean =>
  (element.type as unknown) === kind;

const touchEvent = () => ({
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 1,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: Date.now(),
  },
  persist: () => undefined,
  // The platform keeps the touched view to measure it.
  currentTarget: { measure: () => undefined },
});

/**
 * A finger on a pressable, through the platform's own press handling (so its pressed state
 * follows): down, then up (a press) or away (the touch taken elsewhere, no press).
 */
export const finger = {
  down(host: ReactTestInstance): void {
    act(() => host.props.onResponderGrant(touchEvent()));
  },
  up(host: ReactTestInstance): void {
    act(() => host.props.onResponderRelease(touchEvent()));
    // The platform holds the pressed look a moment after a quick tap.
    act(() => jest.runOnlyPendingTimers());
  },
  away(host: ReactTestInstance): void {
    act(() => host.props.onResponderTerminate(touchEvent()));
    act(() => jest.runOnlyPendingTimers());
  },
};

export const styleOf = (element: ReactTestInstance): ViewStyle & TextStyle & ImageStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The host views drawn in a colour, such as the layers a component lays over its face. */
export const viewsColoured = (color: string | undefined): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof (node.type as unknown) === 'string' &&
      styleOf(node).backgroundColor === color &&
      color !== undefined,
  );

/** The nearest host view around an element. */
export const enclosingView = (element: ReactTestInstance): ReactTestInstance => {
  let node = element.parent;
  while (node && !isHost(node, 'View')) node = node.parent;
  if (!node) throw new Error('The element is in no view.');
  return node;
};
