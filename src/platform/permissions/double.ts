import { withReset } from '../testing/doubleResets';
import type { PermissionManager } from './types';

export type { PermissionManager } from './types';

/** "undetermined": the rider has not been asked yet. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

interface State {
  position: PermissionStatus;
  /** What the rider answers when asked. */
  positionAnswer: boolean;
  positionRequests: number;
  backgroundRequests: number;
}

const initial = (): State => ({
  position: 'granted',
  positionAnswer: true,
  positionRequests: 0,
  backgroundRequests: 0,
});

let state = initial();

export const permissionManager = {
  isPositionPermissionAuthorized: async () => state.position === 'granted',
  async requestPositionPermission() {
    state.positionRequests += 1;
    // As on iOS, a refusal stands: only an undecided permission is asked about.
    if (state.position === 'undetermined') {
      state.position = state.positionAnswer ? 'granted' : 'denied';
    }
    return state.position === 'granted';
  },
  async requestBackgroundPositionPermission() {
    state.backgroundRequests += 1;
    return state.position === 'granted';
  },
} satisfies PermissionManager;

/** Test control over the rider's permissions; the position is allowed until told otherwise. */
export const permissionsDouble = withReset({
  setPosition(status: PermissionStatus, answer = true): void {
    state.position = status;
    state.positionAnswer = answer;
  },
  position: (): PermissionStatus => state.position,
  positionRequests: (): number => state.positionRequests,
  backgroundRequests: (): number => state.backgroundRequests,
  reset(): void {
    state = initial();
  },
});
