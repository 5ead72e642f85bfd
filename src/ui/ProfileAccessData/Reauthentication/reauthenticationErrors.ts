import { FirebaseAuthErrors } from '@/core/error';
import { trans } from '@/core/translations';
import type { useDialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors';
import { socialLoginErrorsDefinitions } from '@/ui/LogIn/LogInSignUp/errorDefinitions';

type Dialogs = ReturnType<typeof useDialogManager>;

/** The social re-authentication: the sheet closed is nothing; another account is told so. */
export const socialReauthenticationErrors = (dialogs: Dialogs): ErrorDefinitions => ({
  ...socialLoginErrorsDefinitions,
  [FirebaseAuthErrors.USER_MISMATCH]: () =>
    dialogs.showMessage(trans('profile.profile_access_data.account_verification.other_account')),
});
