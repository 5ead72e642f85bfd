import { createFirstScreenGate } from './firstScreen';
import type { LaunchScreenFacility } from './types';

export type { LaunchScreenFacility } from './types';

// The system's launch screen gives way to the root on its own; later tasks wait a turn, so the
// first screen's own work comes first.
const gate = createFirstScreenGate((task) => setTimeout(task, 0));

export const launchScreen = {
  hide: () => void gate.open(),
  afterFirstScreen: gate.afterFirstScreen,
} satisfies LaunchScreenFacility;
