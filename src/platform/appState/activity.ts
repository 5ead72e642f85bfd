import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity } from './types';

// "inactive" (a call, the app switcher) is a pause on the way out, not yet the background.
const activityOf = (status: AppStateStatus): AppActivity | undefined => {
  if (status === 'active') return 'foreground';
  if (status === 'background') return 'background';
  return undefined;
};

/** The app's moves between foreground and background, as the platform reports them. */
export const subscribeToActivity = (listener: (activity: AppActivity) => void): (() => void) => {
  let last = activityOf(AppState.currentState) ?? 'foreground';
  const subscription = AppState.addEventListener('change', (status) => {
    const activity = activityOf(status);
    if (!activity || activity === last) return;
    last = activity;
    listener(activity);
  });
  return () => subscription.remove();
};

export const currentActivity = (): AppActivity => activityOf(AppState.currentState) ?? 'foreground';
