import { useNavigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';

import {
  AccessDataChange,
  changeRoutes,
  startReauthentication,
} from '../_components/accessDataChanges';
import { EmailController } from './EmailController';

/** The e-mail change right after its re-authentication; opened otherwise, it goes back. */
export const ProfileAccessDataEmail = () => {
  const navigator = useNavigator();
  return <EmailController onNotReauthenticated={navigator.goBack} />;
};

/**
 * The e-mail change opened from elsewhere (a reported incident): it gives way to the
 * re-authentication first, which then leads to the change.
 */
export const ChangeEmail = () => {
  const navigator = useNavigator();
  return (
    <EmailController
      onNotReauthenticated={() => {
        void userService
          .userVerifiedPhone()
          .then((phoneNumber) =>
            navigator.goToProfile.accessData.instead(() =>
              startReauthentication(changeRoutes(navigator, AccessDataChange.Email), phoneNumber),
            ),
          );
      }}
    />
  );
};
