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
// Should no screen a rider can act on come (a start that fails on the way), what waits for it
// still runs this long after the loading screen: error reports among it.
const FIRST_SCREEN_LIMIT_MS = 15_000;
let hidden = false;

const fadeOut = (element: HTMLElement): void => {
  element.style.transition = `opacity ${FADE_MS}ms`;
  element.style.opacity = '0';
  element.style.pointerEvents = 'none';
  setTimeout(() => element.remove(), FADE_MS);
};

export const launchScreen = {
  hide(): void {
    if (hidden) return;
    hidden = true;
    setTimeout(() => gate.open(), FIRST_SCREEN_LIMIT_MS);
    if (typeof document === 'undefined') return;
    const element = document.getElementById(LAUNCH_SCREEN_ID);
    if (element) fadeOut(element);
  },
  firstScreenShown: () => void gate.open(),
  afterFirstScreen: gate.afterFirstScreen,
} satisfies LaunchScreenFacility;
