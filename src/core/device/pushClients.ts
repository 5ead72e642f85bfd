import { Time, nowInMillis } from '@/core/shared/time';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { Device } from '@/platform/device';
import { marketingCloud, messaging, notificationPermission } from '@/platform/push';

import { appToolsApi } from './appToolsApi';

export const LAST_TIME_REGISTERED_KEY = 'device_token.last_time_registered';

const REGISTRATION_INTERVAL = Time.days(1).asMillis();

const present = (token: string | undefined): string | undefined => (token ? token : undefined);

/** The Marketing Cloud SDK, as push registration uses it. */
export const marketingCloudClient = {
  setContactKey: (contactKey: string): Promise<void> => marketingCloud.setContactKey(contactKey),
  enablePushNotifications: (): Promise<void> => marketingCloud.enablePush(),
  getSystemToken: (): Promise<string | undefined> => marketingCloud.getSystemToken(),
};

/** Firebase Cloud Messaging, and the registration of its token with the operator. */
export const backendPushClient = {
  /** An emulator has no messaging token. */
  async getToken(): Promise<string | undefined> {
    if (Device.isEmulator()) return undefined;
    return present(await messaging.getToken());
  },

  /** Only a registration the operator accepted counts for the daily rule. */
  async registerToken(token: string): Promise<void> {
    await appToolsApi.deviceTokenPut({ os: Device.os(), fcmToken: token });
    await keyValueStorage.set(LAST_TIME_REGISTERED_KEY, nowInMillis());
  },

  /** Due once a whole day has passed since the last registration (or with none). */
  async isTokenRefreshNeeded(): Promise<boolean> {
    const stored = await keyValueStorage.getIfReadable(LAST_TIME_REGISTERED_KEY);
    const last = typeof stored === 'number' ? stored : 0;
    return nowInMillis() > last + REGISTRATION_INTERVAL;
  },
};

/** The rider's notification permission, as push registration asks for it. */
export const notificationPermissions = {
  isNotificationPermissionAuthorized: (): Promise<boolean> => notificationPermission.isAuthorized(),
  requestNotificationPermission: (): Promise<void> => notificationPermission.request(),
};
