import { FirebaseAuthErrors, SocialLoginErrors } from '@/core/error';
import { trans } from '@/core/translations';
import { showFormError, type ErrorDefinitions } from '@/ui/_errors';

/** The attach-password log-in: a wrong password is told under the password field. */
export const attachPasswordErrorsDefinitions = (
  setFieldError: (field: string, message: string) => void,
): ErrorDefinitions => ({
  [FirebaseAuthErrors.WRONG_PASSWORD]: () =>
    showFormError(setFieldError, {
      field: 'password',
      message: trans('social_log_in.incorrect_password'),
    }),
});

/** The social sign-in: a sheet the rider closed is no failure. */
export const socialLoginErrorsDefinitions: ErrorDefinitions = {
  [SocialLoginErrors.SIGN_IN_CANCELLED]: () => undefined,
};
