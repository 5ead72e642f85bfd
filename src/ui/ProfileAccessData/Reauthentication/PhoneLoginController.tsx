import { useNavigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';
import { useParams } from '@/ui/_hooks';
import { PhoneVerification } from '@/ui/LogIn/PhoneVerification/PhoneVerification';
import { usePhoneLogin, type PhoneSession } from '@/ui/LogIn/PhoneVerification/usePhoneLogin';

import { changeRoutes, type AccessDataChange } from '../_components/accessDataChanges';

// The code proves the signed-in account again; it never signs another one in.
const REAUTHENTICATION: PhoneSession = {
  sendCode: (phoneNumber) => userService.phoneReauthentication(phoneNumber),
  afterSignIn: () => userService.recordReauthentication(),
};

/** The SMS-code re-authentication before a change, with the identity's own number. */
export const PhoneLoginController = ({ change }: { change: AccessDataChange }) => {
  // Every SMS-code route of the access data takes the same parameter.
  const { phoneNumber = '' } = useParams<'ProfileAccessDataPhoneLoginForEmail'>() ?? {};
  const navigator = useNavigator();
  const { isLoading, login, resendCode } = usePhoneLogin(
    phoneNumber,
    changeRoutes(navigator, change).open,
    REAUTHENTICATION,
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
