/*
 * Names the over-the-air update in use, or gives undefined when there is none.
 */
import * as Updates from 'expo-updates';

import type { UpdatesFacility } from './types';

export const updates = {
  async runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return undefined;
    return Updates.updateId ?? undefined;
  },
} satisfies UpdatesFacility;
