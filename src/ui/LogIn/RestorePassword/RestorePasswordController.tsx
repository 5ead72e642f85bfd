/*
 * Joins the phone number form to the service call that starts a restore. A submit runs the
 * mutation; success shows the message and opens the update step, and a known error code ends up
 * under the field.
 */
import { useNavigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';

import { RestorePassword } from './RestorePassword';
import { request } from './restorePasswordForms';
import { useRestoreStep } from './useRestoreStep';

/** The first step of a password restore: the operator sends a secret code by SMS. */
export const RestorePasswordController = () => {
  const navigator = useNavigator();
  const passwordRequest = useRestoreStep(userService.passwordRequest, {
    message: 'restore_password.phone_request.message',
    next: navigator.goToRestorePassword.update,
    errorDefinitions: request.errorDefinitions,
  });
  // The form's actions go along as the mutation's second argument, because useRestoreStep needs
  // them to end the sending state and to set field errors.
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
