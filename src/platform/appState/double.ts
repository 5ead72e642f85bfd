import { withReset } from '../testing/doubleResets';
import type { AppActivity, AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

const listeners = new Set<(activity: AppActivity) => void>();
let activity: AppActivity = 'foreground';

export const appState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: () => activity,
} satisfies AppStateFacility;

/** Test control: moves the simulated app to the foreground or the background. */
export const appStateDouble = withReset({
  set(next: AppActivity): void {
    if (next === activity) return;
    activity = next;
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    activity = 'foreground';
  },
});
