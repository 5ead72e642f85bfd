import { DeviceService } from '@/core/device';
import { executeQuietly } from '@/core/shared/toolbox';
import { userService } from '@/core/user/userService';

// A step that throws before giving its promise fails as quietly as one that rejects.
const quietly = <T>(step: () => Promise<T>): Promise<T | undefined> =>
  executeQuietly(Promise.resolve().then(step));

/** Keeps the device registered for the rider's push notifications; never fails. */
export const pushNotifications = {
  async register(): Promise<void> {
    if ((await quietly(() => DeviceService.requestPermissions())) !== true) return;
    // A guest gets no rider here, and the device service then registers nothing.
    const user = await quietly(() => userService.get());
    await quietly(() => DeviceService.attemptTokenRefresh(user));
  },
};

/** Removes the pictures that earlier captures left behind; never fails. */
export const documentsCleaner = {
  async clear(): Promise<void> {
    await quietly(() => userService.documentsClearOrphan());
  },
};
