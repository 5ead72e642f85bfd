/*
 * Joins the hook that performs the re-authentication to the view that draws it. The initial values
 * and the validation schema come from the e-mail log-in form, so a change to that form's rules
 * applies here too.
 */
import { useAppleLoginAvailable } from '@/ui/LogIn/_components/useAppleLoginAvailable';
import { initialValues, validationSchema } from '@/ui/LogIn/EmailLogIn/logInForm';

import type { AccessDataChange } from '../_components/accessDataChanges';
import { EmailPasswordSocialLogin } from './EmailPasswordSocialLogin';
import { useEmailPasswordSocialLogin } from './useEmailPasswordSocialLogin';

/** The re-authentication of an identity without a phone number, before a change. */
export const EmailPasswordSocialLoginController = ({ change }: { change: AccessDataChange }) => {
  // `change` only picks the routes a success may open; the credentials are checked alike for each
  // change.
  const { login, socialLogin, isLoading } = useEmailPasswordSocialLogin(change);
  const isAppleAvailable = useAppleLoginAvailable();
  return (
    <EmailPasswordSocialLogin
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={login}
      onSocialLogIn={socialLogin}
      isLoading={isLoading}
      isAppleAvailable={isAppleAvailable}
    />
  );
};
