import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import { useMutationService } from '@/ui/_services';

import { RestorePasswordUpdate } from './RestorePasswordUpdate';
import { update } from './restorePasswordForms';

interface Reset {
  token: string;
  password: string;
}

/** The last step of a password restore: the code and the new password, then the e-mail log-in. */
export const RestorePasswordUpdateController = () => {
  const trans = useTrans();
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const passwordReset = useMutationService<void, Reset, SubmitActions>(
    ({ token, password }) => userService.passwordReset(token, password),
    {
      onSuccess: () => {
        dialogs.showMessage(trans('restore_password.update.message'));
        navigator.goToLogIn();
      },
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: ({ setFieldError }) => update.errorDefinitions(setFieldError),
    },
  );
  return (
    <RestorePasswordUpdate
      initialValues={update.initialValues}
      validationSchema={update.validationSchema}
      onSubmit={({ token, password }, actions) =>
        passwordReset.mutate({ token, password }, actions)
      }
      onCancel={navigator.goBack}
      isLoading={passwordReset.isLoading}
    />
  );
};
