import { withReset } from '../testing/doubleResets';
import type { AppActivity, AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

const listeners = new Set<(activity: AppActivity) => void>();
const returnListeners = new Set<() => void>();
let activity: AppActivity = 'foreground';

export const appState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: () => activity,
  subscribeToReturns(listener) {
    returnListeners.add(listener);
    return () => returnListeners.delete(listener);
  },
} satisfies AppStateFacility;

/** Test control: moves the simulated app to the foreground or the background. */
export const appStateDouble = withReset({
  set(next: AppActivity): void {
    if (next === activity) return;
    activity = next;
    [...listeners].forEach((listener) => listener(next));
  },
  /** The rider turns back to the app, which stayed in the foreground. */
  turnBack(): void {
    [...returnListeners].forEach((listener) => listener());
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    returnListeners.clear();
    activity = 'foreground';
  },
});
