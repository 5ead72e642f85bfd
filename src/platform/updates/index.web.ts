import type { UpdatesFacility } from './types';

// The web build is always the bundle it was served with.
export const updates = {
  runningUpdateLabel: async () => undefined,
} satisfies UpdatesFacility;
