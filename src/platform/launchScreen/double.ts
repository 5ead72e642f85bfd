import { withReset } from '../testing/doubleResets';
import { createFirstScreenGate } from './firstScreen';
import type { LaunchScreenFacility } from './types';

export type { LaunchScreenFacility } from './types';

let hidden = false;
// The waiting tasks run as soon as the first screen is drawn, without waiting for a spare moment.
let gate = createFirstScreenGate((task) => task());

export const launchScreen = {
  hide(): void {
    hidden = true;
  },
  firstScreenShown: () => void gate.open(),
  afterFirstScreen: (task) => gate.afterFirstScreen(task),
} satisfies LaunchScreenFacility;

/** Test view: whether the launch screen gave way to the loading screen. */
export const launchScreenDouble = withReset({
  isHidden: (): boolean => hidden,
  reset(): void {
    hidden = false;
    gate = createFirstScreenGate((task) => task());
  },
});
