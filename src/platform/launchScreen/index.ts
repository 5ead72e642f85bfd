import { createFirstScreenGate } from './firstScreen';
import type { LaunchScreenFacility } from './types';

export type { LaunchScreenFacility } from './types';

// The system's launch screen gives way to the root on its own; the tasks held for the first screen
// wait a turn after it, so its own work comes first.
const gate = createFirstScreenGate((task) => setTimeout(task, 0));

export const launchScreen = {
  hide: () => undefined,
  firstScreenShown: () => void gate.open(),
  afterFirstScreen: gate.afterFirstScreen,
} satisfies LaunchScreenFacility;
