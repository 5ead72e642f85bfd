/*
 * Wraps the app in one keyboard-avoiding view that fills its parent, and hands two switches down
 * through a context. A screen calls a switch, which sets the provider's state, and the view
 * receives that state as its `enabled` property. Outside the provider both switches do nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { KeyboardAvoidingView } from '@/ui/_components/atoms/KeyboardAvoidingView';
import { StyleSheet } from '@/ui/_styles/settings';

export interface KeyboardAvoidance {
  enableKeyboardAvoidingView: () => void;
  disableKeyboardAvoidingView: () => void;
}

const doNothing = (): void => undefined;

const KeyboardAvoidingViewContext = createContext<KeyboardAvoidance>({
  enableKeyboardAvoidingView: doNothing,
  disableKeyboardAvoidingView: doNothing,
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** App-wide keyboard avoidance, on at first; a screen with its own avoidance switches it off. */
export const KeyboardAvoidingViewProvider = ({ children }: { children?: ReactNode }) => {
  const [enabled, setEnabled] = useState(true);
  // The empty dependency list keeps one object for the provider's life, so flipping a switch does
  // not redraw the components that read the context.
  const avoidance = useMemo(
    () => ({
      enableKeyboardAvoidingView: () => setEnabled(true),
      disableKeyboardAvoidingView: () => setEnabled(false),
    }),
    [],
  );
  return (
    <KeyboardAvoidingViewContext.Provider value={avoidance}>
      <KeyboardAvoidingView style={styles.fill} enabled={enabled} testID="appKeyboardAvoidingView">
        {children}
      </KeyboardAvoidingView>
    </KeyboardAvoidingViewContext.Provider>
  );
};

export const useKeyboardAvoidingView = (): KeyboardAvoidance =>
  useContext(KeyboardAvoidingViewContext);
