import type { StartUpAction } from '@/core/app/startUpEvent';

// The background work the home map repeats on each return; each new action takes its place here.
const INITIAL_ACTIONS: readonly StartUpAction[] = Object.freeze([]);

/** The start-up actions the home screen asks the app root to run, always the same list. */
export const getInitialActions = (): readonly StartUpAction[] => INITIAL_ACTIONS;
