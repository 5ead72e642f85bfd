/*
 * Joins the chooser to navigation, the social sign-in and the attach-password dialog. A social
 * sign-in yields a credential whose status picks the next step: account creation, the dialog, or
 * back to the screen that opened the log-in. The dialog's submit runs a second mutation, which
 * either ends the log-in or carries the credential on to the SMS step.
 */
import { useEffect, useRef, useState } from 'react';

import { SignInMethodStatus, type SocialCredential } from '@/core/authentication';
import { useNavigator } from '@/core/navigation';
import { displayPhoneNumber } from '@/core/user/phoneNumber';
import { userService } from '@/core/user/userService';
import { timeout } from '@/ui/_components/atoms/timeout';
import { useDialogManager } from '@/ui/_dialogs';
import { useMutationService } from '@/ui/_services';

import { useAppleLoginAvailable } from '../_components/useAppleLoginAvailable';
import {
  attachPasswordToSocialDialog,
  type FormActions,
} from './_components/AttachPasswordToSocialDialog';
import { attachPasswordErrorsDefinitions, socialLoginErrorsDefinitions } from './errorDefinitions';
import { LogInSignUp } from './LogInSignUp';

// A log-in through the attach-password dialog: the phone number when the SMS code is due.
interface LinkedLogIn {
  /**
   * As submitted from the dialog, so it still holds the typed password.
   */
  credential: SocialCredential;
  phoneNumber: string | undefined;
}

// The chooser stays covered while the next screen slides in.
const NAVIGATION_LOADING_MS = 1000;

/** The log-in chooser: Google, Apple, a new account or the e-mail log-in. */
export const LogInSignUpController = () => {
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const [isNavigating, setNavigating] = useState(false);
  const isAppleAvailable = useAppleLoginAvailable();
  // Cancels the pending uncovering; undefined until the first covered navigation.
  const cancelLoading = useRef<() => void>(undefined);

  // The ref is read at unmount, not at mount, so the latest timer is the one cancelled and no
  // state is set on a chooser that is gone.
  useEffect(() => () => cancelLoading.current?.(), []);

  // A second press restarts the wait: with presses at 0 and 600 ms the cover lifts at 1600 ms, not
  // at 1000.
  const navigateCovered = (go: () => void) => {
    setNavigating(true);
    cancelLoading.current?.();
    cancelLoading.current = timeout.set(() => setNavigating(false), NAVIGATION_LOADING_MS);
    go();
  };

  const logIn = useMutationService<LinkedLogIn, SocialCredential, FormActions>(
    async (credential) => ({ credential, phoneNumber: await userService.logIn(credential) }),
    {
      onSuccess: ({ credential, phoneNumber }) => {
        // Hidden before either way on, so that the dialog does not lie over the next screen.
        dialogs.hide();
        if (phoneNumber === undefined) {
          navigator.goBackFromLogin();
          return;
        }
        // An account with a phone number confirms its SMS code before the link, as the e-mail
        // log-in does; the password stays behind.
        const { password: _password, ...socialCredential } = credential;
        navigator.goToPhoneLogin(
          displayPhoneNumber(phoneNumber),
          navigator.goBackFromLogin,
          socialCredential,
        );
      },
      // The form's actions travel with each mutate call, so the form that was submitted is the one
      // released and the one that shows the field error.
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: ({ setFieldError }) => attachPasswordErrorsDefinitions(setFieldError),
    },
  );

  const socialLogIn = useMutationService(userService.socialLogIn, {
    onSuccess: (credential) => {
      switch (credential.signInMethodsStatus) {
        case SignInMethodStatus.NEW_USER:
          navigator.goToSignUp.accessData(credential);
          return;
        case SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK:
          dialogs.show(attachPasswordToSocialDialog(credential, logIn.mutate));
          return;
        case SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER:
          navigator.goBackFromLogin();
      }
    },
    errorDefinitions: socialLoginErrorsDefinitions,
  });

  // The attach-password log-in is left out of isLoading because the dialog's form has a loading
  // overlay of its own.
  return (
    <LogInSignUp
      onLogIn={() => navigateCovered(navigator.goToLogIn)}
      onSignUp={() => navigateCovered(() => navigator.goToSignUp.accessData())}
      onSocialLogIn={(type) => socialLogIn.mutate(type)}
      isLoading={isNavigating || socialLogIn.isLoading}
      isAppleAvailable={isAppleAvailable}
    />
  );
};
