import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

// "inactive" (a call, the app switcher) is a pause on the way out, not yet the background.
const activityOf = (status: AppStateStatus): AppActivity | undefined => {
  if (status === 'active') return 'foreground';
  if (status === 'background') return 'background';
  return undefined;
};

export const appState = {
  subscribe(listener) {
    let last = activityOf(AppState.currentState) ?? 'foreground';
    const subscription = AppState.addEventListener('change', (status) => {
      const activity = activityOf(status);
      if (!activity || activity === last) return;
      last = activity;
      listener(activity);
    });
    return () => subscription.remove();
  },
  current: () => activityOf(AppState.currentState) ?? 'foreground',
} satisfies AppStateFacility;
