import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export type { GestureRootComponent } from './types';

// Phones recognise gestures only inside the gesture library's root, which this import also sets
// up; the entry imports this layer first for that reason.
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
