import { currentActivity, subscribeToActivity } from './activity';
import type { AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

export const appState = {
  subscribe: subscribeToActivity,
  current: currentActivity,
  // The page stays visible while another window is in front: the rider turns back to it when
  // its window takes the focus again.
  subscribeToReturns(listener) {
    const onFocus = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  },
} satisfies AppStateFacility;
