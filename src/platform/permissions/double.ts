import { withReset } from '../testing/doubleResets';
import type { PermissionManager } from './types';

export type { PermissionManager } from './types';

/** "undetermined": the rider has not been asked yet. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

interface Permission {
  status: PermissionStatus;
  /** What the rider answers when asked. */
  answer: boolean;
  requests: number;
}

interface State {
  position: Permission;
  camera: Permission;
  cameraSettingsOpened: number;
  backgroundRequests: number;
}

const allowed = (): Permission => ({ status: 'granted', answer: true, requests: 0 });
const initial = (): State => ({
  position: allowed(),
  camera: allowed(),
  cameraSettingsOpened: 0,
  backgroundRequests: 0,
});

let state = initial();

const request = (permission: Permission): boolean => {
  permission.requests += 1;
  // As on iOS, a refusal stands: only an undecided permission is asked about.
  if (permission.status === 'undetermined') {
    permission.status = permission.answer ? 'granted' : 'denied';
  }
  return permission.status === 'granted';
};

export const permissionManager = {
  isPositionPermissionAuthorized: async () => state.position.status === 'granted',
  requestPositionPermission: async () => request(state.position),
  isCameraPermissionAuthorized: async () => state.camera.status === 'granted',
  requestCameraPermission: async () => request(state.camera),
  // As on phones: the settings open, and the answer comes when the rider is back.
  async openCameraSettings() {
    state.cameraSettingsOpened += 1;
    return false;
  },
  async requestBackgroundPositionPermission() {
    state.backgroundRequests += 1;
    return state.position.status === 'granted';
  },
} satisfies PermissionManager;

/** Test control over the rider's permissions; both are allowed until told otherwise. */
export const permissionsDouble = withReset({
  setPosition(status: PermissionStatus, answer = true): void {
    state.position = { ...state.position, status, answer };
  },
  position: (): PermissionStatus => state.position.status,
  positionRequests: (): number => state.position.requests,
  setCamera(status: PermissionStatus, answer = true): void {
    state.camera = { ...state.camera, status, answer };
  },
  camera: (): PermissionStatus => state.camera.status,
  cameraRequests: (): number => state.camera.requests,
  cameraSettingsOpened: (): number => state.cameraSettingsOpened,
  backgroundRequests: (): number => state.backgroundRequests,
  reset(): void {
    state = initial();
  },
});
