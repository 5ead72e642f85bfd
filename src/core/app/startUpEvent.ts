import type { DialogCheck } from './dialogChain';

/** The two events by which the home map asks the app root to run its start-up work. */
export enum StartUpEvent {
  ExecuteInitialChecks = 'execute_initial_checks',
  ExecuteInitialActions = 'execute_initial_actions',
}

/** A start-up action; its result is not used. */
export type StartUpAction = () => Promise<unknown>;

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    /** The checks in order; each emission starts a chain of its own. */
    [StartUpEvent.ExecuteInitialChecks]: readonly DialogCheck[];
    [StartUpEvent.ExecuteInitialActions]: readonly StartUpAction[];
  }
}
