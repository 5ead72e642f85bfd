import type { DialogCheck } from '@/core/app/dialogChain';
import { navigator } from '@/core/navigation';
import { executeQuietly } from '@/core/shared/toolbox';
import { userService } from '@/core/user/userService';

const CONSENTS_DELAY_MS = 1000;

/**
 * A rider who has not answered the consent to other companies' communications is taken to the
 * consents a second later; the pass ends there. Once the answer is saved it no longer fires.
 */
export const newConsentsCheck: DialogCheck = {
  async shouldShow() {
    const user = await executeQuietly(userService.get());
    return user?.profile !== undefined && user.profile.thirdPartyCommunications === undefined;
  },

  show(_next, stop) {
    setTimeout(() => navigator.goToConsents(), CONSENTS_DELAY_MS);
    stop();
  },
};
