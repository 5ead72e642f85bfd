/*
 * Turns the outcome of a sign-in attempt into navigation or a dialog. A password attempt opens the
 * change, or goes to the SMS step when the service gives back a phone number. A social attempt
 * branches on the status of its credential: open the change, offer to link the provider, or
 * refuse. Linking is a third mutation, started from the dialog with the credential of the social
 * attempt.
 */
import { useRef } from 'react';

import {
  SignInMethodStatus,
  type SocialCredential,
  type SocialLogInType,
} from '@/core/authentication';
import { useNavigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import { useMutationService } from '@/ui/_services';
import { errorDefinitions, type LogInValues } from '@/ui/LogIn/EmailLogIn/logInForm';
import {
  attachPasswordToSocialDialog,
  type FormActions,
} from '@/ui/LogIn/LogInSignUp/_components/AttachPasswordToSocialDialog';
import { attachPasswordErrorsDefinitions } from '@/ui/LogIn/LogInSignUp/errorDefinitions';

import { changeRoutes, type AccessDataChange } from '../_components/accessDataChanges';
import { socialReauthenticationErrors } from './reauthenticationErrors';

export interface EmailPasswordSocialLogin {
  login: (values: LogInValues, actions: SubmitActions) => void;
  socialLogin: (type: SocialLogInType) => void;
  isLoading: boolean;
}

/**
 * Whatever the service resolves to is dropped, to fit the mutation's result type. The await still
 * matters: a failed link rejects here and reaches the mutation's error definitions.
 */
const attach = async (credential: SocialCredential): Promise<string | undefined> => {
  await userService.attachSocialReauthenticating(credential);
  return undefined;
};

/**
 * The re-authentication by e-mail and password, Google or Apple, before a change. The refused
 * attempts of the screen's life are counted; an account with a phone number goes on to its SMS
 * code, which alone proves it then.
 */
export const useEmailPasswordSocialLogin = (change: AccessDataChange): EmailPasswordSocialLogin => {
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const routes = changeRoutes(navigator, change);
  // A ref, because the new count must be readable at once and needs no redraw: the first call of
  // `raiseAttempts` gives 1, the second 2, across renders.
  const attempts = useRef(0);
  const raiseAttempts = () => {
    attempts.current += 1;
    return attempts.current;
  };

  const logIn = useMutationService<string | undefined, LogInValues, SubmitActions>(
    (credential) => userService.reauthenticate(credential),
    {
      // Only `undefined` means that no second step is needed; any string goes on to the SMS step.
      onSuccess: (phoneNumber) => {
        if (phoneNumber === undefined) routes.open();
        else routes.phoneLogin(phoneNumber);
      },
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: (_actions, { email }) => errorDefinitions(raiseAttempts, email, dialogs),
    },
  );

  // The provider is linked to the proven account; the change itself is not carried on.
  const attachLogIn = useMutationService<string | undefined, SocialCredential, FormActions>(
    attach,
    {
      onSuccess: () => {
        dialogs.hide();
        navigator.goToVehicles();
      },
      onFinished: ({ setSubmitted }) => setSubmitted(),
      // Errors of linking go to the fields of the dialog's form, whose actions come with the
      // mutation, not to the form of the screen.
      errorDefinitions: ({ setFieldError }) => attachPasswordErrorsDefinitions(setFieldError),
    },
  );

  const socialLogIn = useMutationService(
    (type: SocialLogInType) => userService.socialReauthenticate(type),
    {
      onSuccess: (credential) => {
        switch (credential.signInMethodsStatus) {
          // Unlike the password path, a linked provider opens the change straight away, with no
          // phone step.
          case SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER:
            routes.open();
            return;
          case SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK:
            // Showing the dialog links nothing yet: that happens when the dialog calls the
            // `mutate` it is given.
            dialogs.show(attachPasswordToSocialDialog(credential, attachLogIn.mutate));
            return;
          case SignInMethodStatus.NEW_USER:
            // No account has the e-mail, so it is not the rider's: it proves nothing.
            dialogs.showMessage(
              trans('profile.profile_access_data.account_verification.other_account'),
            );
        }
      },
      errorDefinitions: socialReauthenticationErrors(dialogs),
    },
  );

  return {
    login: ({ email, password }, actions) => logIn.mutate({ email, password }, actions),
    socialLogin: (type) => socialLogIn.mutate(type),
    isLoading: logIn.isLoading || socialLogIn.isLoading,
  };
};
