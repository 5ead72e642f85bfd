import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export type { GestureRootComponent } from './types';

// The browser's gestures need no root of the library's, so the first screen goes without its code:
// it arrives with the first screen that uses a gesture.
export const GestureRoot = View satisfies GestureRootComponent;
