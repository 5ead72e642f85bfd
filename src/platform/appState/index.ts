import { currentActivity, subscribeToActivity } from './activity';
import type { AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

// A phone's app comes back only from the background.
const noReturns: AppStateFacility['subscribeToReturns'] = () => () => undefined;

export const appState = {
  subscribe: subscribeToActivity,
  current: currentActivity,
  subscribeToReturns: noReturns,
} satisfies AppStateFacility;
