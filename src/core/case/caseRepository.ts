import { authStorageFactory } from '@/core/server';

/** The support cases' data kept on the device. */
export const caseRepository = {
  /** Forgets the stored CRM access token, at sign-out. */
  destroySession: (): Promise<void> => authStorageFactory('salesforce').clearAuth(),
};
