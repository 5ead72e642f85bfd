import { useEffect, useState } from 'react';

import { isAppleLoginAvailable } from '@/core/authentication';
import { initialValues, validationSchema } from '@/ui/LogIn/EmailLogIn/logInForm';

import type { AccessDataChange } from '../_components/accessDataChanges';
import { EmailPasswordSocialLogin } from './EmailPasswordSocialLogin';
import { useEmailPasswordSocialLogin } from './useEmailPasswordSocialLogin';

/** The re-authentication of an identity without a phone number, before a change. */
export const EmailPasswordSocialLoginController = ({ change }: { change: AccessDataChange }) => {
  const { login, socialLogin, isLoading } = useEmailPasswordSocialLogin(change);
  const [isAppleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    isAppleLoginAvailable().then(
      (available) => mounted && setAppleAvailable(available),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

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
