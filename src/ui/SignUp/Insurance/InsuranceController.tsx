import { useRef } from 'react';

import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { useDialogManager } from '@/ui/_dialogs';
import { useMutationService } from '@/ui/_services';

import { Insurance } from './Insurance';

/** The insurance offer at the end of the sign-up; either answer ends it at the launcher. */
export const InsuranceController = () => {
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const trans = useTrans();
  // One press, one request: a second press before the first answer sends nothing.
  const sending = useRef(false);
  const insurance = useMutationService(() => userService.setRecurringInsurance(true), {
    onSuccess: () => {
      dialogs.showMessage(trans('sign_up.insurance.success_message'));
      navigator.goToLauncher();
    },
    onFinished: () => {
      sending.current = false;
    },
  });

  const accept = () => {
    if (sending.current) return;
    sending.current = true;
    insurance.mutate();
  };

  return (
    <Insurance
      isLoading={insurance.isLoading}
      onAccept={accept}
      onCancel={() => navigator.goToLauncher()}
    />
  );
};
