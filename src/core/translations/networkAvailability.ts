import { network } from '@/platform/network';

/** Whether the device has a network, as the translation start-up wait and poll ask it. */
export const networkAvailability = {
  /** False as well when the check itself fails. */
  isAvailable: (): Promise<boolean> => network.isConnected().catch(() => false),
};
