import { currentBrandConfig } from '@/core/app/brand';
import { executeQuietly } from '@/core/shared/toolbox';
import type { User } from '@/core/user/user';
import { Device } from '@/platform/device';
import { messaging } from '@/platform/push';

import { DeviceRepositoryClient } from './deviceRepositoryClient';
import { backendPushClient, marketingCloudClient, notificationPermissions } from './pushClients';

/** The device's registration with the push back end of the brand. */
export interface DeviceRepository {
  /** Whether registration may go on. */
  requestPermissions(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  /** Registers the device with the back end when it is due. */
  attemptTokenRefresh(user?: User): Promise<void>;
  /** Follows the back end's token changes for the rest of the run. */
  subscribeRefresh(): void;
}

// Android and emulators need no question; an iPhone is asked unless it allowed notifications
// already. Only a question that could not be asked stops the registration.
const requestPermissions = async (): Promise<boolean> => {
  if (Device.isEmulator() || Device.isAndroid()) return true;
  if (Device.isIos() && (await notificationPermissions.isNotificationPermissionAuthorized())) {
    return true;
  }
  try {
    await notificationPermissions.requestNotificationPermission();
    return true;
  } catch {
    return false;
  }
};

/** The default brand's: the device is tied to the rider's CRM contact; no daily limit. */
export const MarketingCloudDevice: DeviceRepository = {
  requestPermissions,
  async getToken() {
    if (Device.isEmulator()) return undefined;
    const token = await marketingCloudClient.getSystemToken();
    return token ? token : undefined;
  },
  async attemptTokenRefresh(user) {
    const contactKey = user?.account.salesforceId;
    if (!contactKey) return;
    void executeQuietly(marketingCloudClient.setContactKey(contactKey));
    void executeQuietly(marketingCloudClient.enablePushNotifications());
  },
  subscribeRefresh: () => undefined,
};

/** The other brands': the messaging token goes to the operator, at most once a day. */
export const FirebaseDevice: DeviceRepository = {
  requestPermissions,
  getToken: () => backendPushClient.getToken(),
  async attemptTokenRefresh() {
    const token = await executeQuietly(backendPushClient.getToken());
    if ((await backendPushClient.isTokenRefreshNeeded()) && token) {
      await executeQuietly(backendPushClient.registerToken(token));
    }
  },
  subscribeRefresh() {
    messaging.onTokenRefresh(() => {
      FirebaseDevice.attemptTokenRefresh().catch(() => undefined);
    });
  },
};

/** A brand without a known push back end registers nothing. */
export const NoopDevice: DeviceRepository = {
  requestPermissions: async () => false,
  getToken: async () => undefined,
  attemptTokenRefresh: async () => undefined,
  subscribeRefresh: () => undefined,
};

export const deviceRepositoryFor = (client: string): DeviceRepository => {
  switch (client) {
    case DeviceRepositoryClient.MARKETING_CLOUD:
      return MarketingCloudDevice;
    case DeviceRepositoryClient.FIREBASE:
      return FirebaseDevice;
    default:
      return NoopDevice;
  }
};

let chosen: DeviceRepository | undefined;

const current = (): DeviceRepository =>
  (chosen ??= deviceRepositoryFor(currentBrandConfig().deviceRepositoryClient));

/** The brand's repository, chosen when first needed and kept for the run. */
export const deviceRepository: DeviceRepository = {
  requestPermissions: () => current().requestPermissions(),
  getToken: () => current().getToken(),
  attemptTokenRefresh: (user) => current().attemptTokenRefresh(user),
  subscribeRefresh: () => current().subscribeRefresh(),
};
