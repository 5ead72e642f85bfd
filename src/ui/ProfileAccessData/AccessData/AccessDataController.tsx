import { useState } from 'react';

import { useNavigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';
import { useFocus } from '@/ui/_hooks';
import { useUser } from '@/ui/_providers/UserProvider';

import {
  AccessDataChange,
  changeRoutes,
  startReauthentication,
} from '../_components/accessDataChanges';
import { AccessData } from './AccessData';

/**
 * The access-data screen. The identity's own phone number picks the way of re-authentication; it
 * is read on every focus, so a number changed meanwhile sends the SMS to the number in force.
 */
export const AccessDataController = () => {
  const { user, isUserLoading } = useUser();
  const navigator = useNavigator();
  const [signInPhoneNumber, setSignInPhoneNumber] = useState<string>();
  const { onFocus } = useFocus();

  onFocus(() => {
    userService
      .userVerifiedPhone()
      .then(setSignInPhoneNumber, () => setSignInPhoneNumber(undefined));
  });

  const modify = (change: AccessDataChange) => () =>
    startReauthentication(changeRoutes(navigator, change), signInPhoneNumber);

  return (
    <AccessData
      loading={isUserLoading}
      account={user?.account}
      onModifyEmail={modify(AccessDataChange.Email)}
      onModifyPassword={modify(AccessDataChange.Password)}
      onModifyPhoneNumber={modify(AccessDataChange.PhoneNumber)}
    />
  );
};
