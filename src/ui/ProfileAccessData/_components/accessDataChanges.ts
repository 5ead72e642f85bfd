import type { useNavigator } from '@/core/navigation';

type Navigator = ReturnType<typeof useNavigator>;

/** The three changes of the access data; each asks for a re-authentication first. */
export enum AccessDataChange {
  Email = 'email',
  Password = 'password',
  PhoneNumber = 'phoneNumber',
}

/** Where a change goes: its screen, and its two ways of re-authentication. */
export interface ChangeRoutes {
  open: () => void;
  phoneLogin: (phoneNumber: string) => void;
  emailPasswordSocialLogin: () => void;
}

/** The routes of each change, over the navigator. */
export const changeRoutes = (navigator: Navigator, change: AccessDataChange): ChangeRoutes => {
  const { email, password, phoneNumber } = navigator.goToProfile.accessData;
  const ROUTES: Record<AccessDataChange, ChangeRoutes> = {
    [AccessDataChange.Email]: { open: email.updateEmail, ...email.accountVerification },
    [AccessDataChange.Password]: {
      open: password.updatePassword,
      ...password.accountVerification,
    },
    [AccessDataChange.PhoneNumber]: {
      open: phoneNumber.modification,
      ...phoneNumber.accountVerification,
    },
  };
  return ROUTES[change];
};

/** Opens the re-authentication of the change: by SMS when the identity has a number. */
export const startReauthentication = (
  routes: ChangeRoutes,
  signInPhoneNumber: string | undefined,
): void => {
  if (signInPhoneNumber) routes.phoneLogin(signInPhoneNumber);
  else routes.emailPasswordSocialLogin();
};
