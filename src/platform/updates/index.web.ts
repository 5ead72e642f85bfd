import type { UpdatesFacility } from './types';

export type { OverTheAirOptions, UpdateInstallMode, UpdatesFacility } from './types';

// The web build is always the bundle it was served with: there is no update service.
export const updates = {
  runningUpdateLabel: async () => undefined,
  withOverTheAirUpdates: (Root) => Root,
} satisfies UpdatesFacility;
