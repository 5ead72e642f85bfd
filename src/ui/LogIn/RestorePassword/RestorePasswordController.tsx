import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import { useMutationService } from '@/ui/_services';

import { RestorePassword } from './RestorePassword';
import { request } from './restorePasswordForms';

/** The first step of a password restore: the operator sends a secret code by SMS. */
export const RestorePasswordController = () => {
  const trans = useTrans();
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const passwordRequest = useMutationService<void, string, SubmitActions>(
    userService.passwordRequest,
    {
      onSuccess: () => {
        dialogs.showMessage(trans('restore_password.phone_request.message'));
        navigator.goToRestorePassword.update();
      },
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: ({ setFieldError }) => request.errorDefinitions(setFieldError),
    },
  );
  return (
    <RestorePassword
      initialValues={request.initialValues}
      validationSchema={request.validationSchema}
      onSubmit={({ phoneNumber }, actions) => passwordRequest.mutate(phoneNumber, actions)}
      onCancel={navigator.goBack}
      isLoading={passwordRequest.isLoading}
    />
  );
};
