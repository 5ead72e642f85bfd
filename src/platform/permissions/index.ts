import * as Location from 'expo-location';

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
  requestBackgroundPositionPermission: () => granted(Location.requestBackgroundPermissionsAsync()),
} satisfies PermissionManager;
