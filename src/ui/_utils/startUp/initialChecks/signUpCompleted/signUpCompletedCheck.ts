import { AppService } from '@/core/app/appService';
import type { DialogCheck } from '@/core/app/dialogChain';
import { SignUpStatus } from '@/core/app/signUpRepository';
import { executeQuietly } from '@/core/shared/toolbox';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';

import { signUpCompletedLightBox } from './signUpCompletedLightBox';

/**
 * Welcomes the rider once, on the pass after the sign-up's last step; asking moves the stored
 * status on, so the next pass finds it told. The welcome ends its pass.
 */
export const signUpCompletedCheck: DialogCheck = {
  shouldShow: async () =>
    (await executeQuietly(AppService.signUpStepUpdate())) === SignUpStatus.Completed,

  show() {
    void executeQuietly(userService.get()).then((user) => {
      if (user) DialogManager.showConfirmationLightBox(signUpCompletedLightBox(user));
    });
  },
};
