import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

type Callback = () => void;

const nothing: Callback = () => undefined;

/**
 * Runs the latest focus callback each time the screen gains focus, and the latest blur callback
 * when it then loses it or unmounts. Outside a navigator (the kit gallery) a component counts as
 * focused and neither callback runs.
 */
export const useFocus = () => {
  const navigation = useContext(NavigationContext);
  const focusCallback = useRef(nothing);
  const blurCallback = useRef(nothing);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    let focused = false;
    const gain = () => {
      setFocused(true);
      if (focused) return;
      focused = true;
      focusCallback.current();
    };
    const lose = () => {
      setFocused(false);
      if (!focused) return;
      focused = false;
      blurCallback.current();
    };
    // The first state already says whether the screen has focus.
    if (navigation.isFocused()) {
      focused = true;
      focusCallback.current();
    }
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      if (focused) blurCallback.current();
    };
  }, [navigation]);

  const onFocus = useCallback(<C extends Callback>(callback: C): C => {
    focusCallback.current = callback;
    return callback;
  }, []);
  const onBlur = useCallback(<C extends Callback>(callback: C): C => {
    blurCallback.current = callback;
    return callback;
  }, []);

  return { onFocus, onBlur, isFocused };
};
