import { createFirstScreenGate } from './firstScreen';
import type { LaunchScreenFacility } from './types';

export type { LaunchScreenFacility } from './types';

// The page's launch screen, drawn by its HTML before any script runs (scripts/webPage.ts).
const LAUNCH_SCREEN_ID = 'launch-screen';
const FADE_MS = 200;
// A busy page still runs the waiting tasks within this time.
const IDLE_TIMEOUT_MS = 2000;

const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

const gate = createFirstScreenGate(whenIdle);

const fadeOut = (element: HTMLElement): void => {
  element.style.transition = `opacity ${FADE_MS}ms`;
  element.style.opacity = '0';
  element.style.pointerEvents = 'none';
  setTimeout(() => element.remove(), FADE_MS);
};

export const launchScreen = {
  hide(): void {
    if (!gate.open() || typeof document === 'undefined') return;
    const element = document.getElementById(LAUNCH_SCREEN_ID);
    if (element) fadeOut(element);
  },
  afterFirstScreen: gate.afterFirstScreen,
} satisfies LaunchScreenFacility;
