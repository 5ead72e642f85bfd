import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { PermissionManager } from './types';

export type { PermissionManager } from './types';

// A permission the platform cannot tell about is not a permission given.
const granted = (answer: Promise<{ granted: boolean } | undefined>): Promise<boolean> =>
  answer.then(
    (response) => response?.granted === true,
    () => false,
  );

export const permissionManager = {
  isPositionPermissionAuthorized: () => granted(Location.getForegroundPermissionsAsync()),
  requestPositionPermission: () => granted(Location.requestForegroundPermissionsAsync()),
  isCameraPermissionAuthorized: () => granted(Camera.getCameraPermissionsAsync()),
  requestCameraPermission: () => granted(Camera.requestCameraPermissionsAsync()),
  // The settings page opens over the app: the answer is read when the rider comes back.
  async openCameraSettings() {
    await Linking.openSettings().catch(() => undefined);
    return false;
  },
  requestBackgroundPositionPermission: () => granted(Location.requestBackgroundPermissionsAsync()),
} satisfies PermissionManager;
