/*
 * Passes the facility's calls to React Native's keyboard; listeners run without the native event's
 * details.
 */
import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardEventName, KeyboardFacility } from './types';

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  addListener: (event, listener) => {
    const subscription = Keyboard.addListener(event, () => listener());
    return () => subscription.remove();
  },
} satisfies KeyboardFacility;
