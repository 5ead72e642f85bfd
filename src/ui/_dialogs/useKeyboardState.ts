import { useState } from 'react';

import { useLifecycle } from '@/core/app/useLifecycle';
import { keyboard, type KeyboardEventName } from '@/platform/keyboard';

export interface KeyboardState {
  /** The keyboard has said it will show, and not since that it will hide. */
  willKeyboardShow: boolean;
  /** The keyboard has shown and not hidden since. */
  isKeyboardOpen: boolean;
}

/** The keyboard's state, followed while the component is mounted. */
export const useKeyboardState = (): KeyboardState => {
  const [willKeyboardShow, setWillShow] = useState(false);
  const [isKeyboardOpen, setOpen] = useState(false);
  const [removals] = useState<(() => void)[]>([]);
  const { onStart, onStop } = useLifecycle();

  onStart(() => {
    const follow = (event: KeyboardEventName, apply: () => void) =>
      removals.push(keyboard.addListener(event, apply));
    follow('keyboardWillShow', () => setWillShow(true));
    follow('keyboardWillHide', () => setWillShow(false));
    follow('keyboardDidShow', () => setOpen(true));
    follow('keyboardDidHide', () => setOpen(false));
  });
  onStop(() => removals.splice(0).forEach((remove) => remove()));

  return { willKeyboardShow, isKeyboardOpen };
};
