/*
 * Joins the update form to the call that sets the new password, through the same useRestoreStep as
 * the first step. Success shows a message and returns to the log-in; an unknown code becomes an
 * error on the token field.
 */
import { useNavigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';

import { RestorePasswordUpdate } from './RestorePasswordUpdate';
import { update } from './restorePasswordForms';
import { useRestoreStep } from './useRestoreStep';

/**
 * A mutation takes one argument, so both values travel together and are split again for the
 * service.
 */
interface Reset {
  token: string;
  password: string;
}

/** The last step of a password restore: the code and the new password, then the e-mail log-in. */
export const RestorePasswordUpdateController = () => {
  const navigator = useNavigator();
  // After goToLogIn both restore screens are gone from the stack, which ends at the log-in.
  const passwordReset = useRestoreStep(
    ({ token, password }: Reset) => userService.passwordReset(token, password),
    {
      message: 'restore_password.update.message',
      next: navigator.goToLogIn,
      errorDefinitions: update.errorDefinitions,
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
