import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardFacility } from './types';

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardFacility;
