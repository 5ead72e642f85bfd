import { documentsCleaner, pushNotifications } from '@/core/app/startUpActions';
import type { StartUpAction } from '@/core/app/startUpEvent';

// The background work the home map repeats on each return, in this order.
const INITIAL_ACTIONS: readonly StartUpAction[] = Object.freeze([
  pushNotifications.register,
  documentsCleaner.clear,
]);

/** The start-up actions the home screen asks the app root to run, always the same list. */
export const getInitialActions = (): readonly StartUpAction[] => INITIAL_ACTIONS;
