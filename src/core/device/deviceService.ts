import { sessionRepository } from '@/core/authentication';
import type { User } from '@/core/user/user';

import { deviceRepository } from './deviceRepository';

/** Push registration as the rest of the app uses it. */
export const DeviceService = {
  requestPermissions: (): Promise<boolean> => deviceRepository.requestPermissions(),

  /** Only while a rider is signed in. */
  async attemptTokenRefresh(user?: User): Promise<void> {
    if (await sessionRepository.isSessionAvailable()) {
      await deviceRepository.attemptTokenRefresh(user);
    }
  },

  subscribeRefresh: (): void => deviceRepository.subscribeRefresh(),
};
