import { useNavigator } from '@/core/navigation';
import { useParams } from '@/ui/_hooks';

import { PhoneVerification } from './PhoneVerification';
import { phoneSignIn, usePhoneLogin } from './usePhoneLogin';

/** The SMS step of the e-mail log-in: once the code is confirmed the whole log-in flow closes. */
export const PhoneVerificationController = () => {
  const { phoneNumber = '', socialCredential } = useParams<'LogInPhoneVerification'>() ?? {};
  const navigator = useNavigator();
  const { isLoading, login, resendCode } = usePhoneLogin(
    phoneNumber,
    navigator.goBackFromLogin,
    phoneSignIn(socialCredential),
  );
  return (
    <PhoneVerification
      phoneNumber={phoneNumber}
      isLoading={isLoading}
      onSubmit={login}
      onResend={() => void resendCode()}
    />
  );
};
