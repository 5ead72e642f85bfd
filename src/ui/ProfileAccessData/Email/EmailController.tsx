import { useState } from 'react';

import { useNavigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useDialogManager } from '@/ui/_dialogs';
import { useUser } from '@/ui/_providers/UserProvider';
import { useMutationService } from '@/ui/_services';

import { useRecentReauthentication } from '../_components/useRecentReauthentication';
import { Email } from './Email';
import { errorDefinitions, validationSchema, type EmailValues } from './emailForm';

export interface EmailControllerProps {
  /** Without a recent re-authentication: the screen goes back, or asks for the proof. */
  onNotReauthenticated: () => void;
}

/** The e-mail change: the identity account first, then the server, then the rider read afresh. */
export const EmailController = ({ onNotReauthenticated }: EmailControllerProps) => {
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const { user } = useUser();
  const allowed = useRecentReauthentication(onNotReauthenticated);
  // The form starts from the e-mail of its first drawing, whatever the rider's record does.
  const [initialValues] = useState<EmailValues>(() => ({ newEmail: user?.account.email ?? '' }));

  const update = useMutationService<void, string, SubmitActions>(userService.emailUpdate, {
    onSuccess: () => {
      dialogs.showMessage(trans('profile.profile_access_data.edit_email.email_updated'));
      userService.forgetReauthentication();
      navigator.goToProfile.accessData.back();
    },
    onFinished: ({ setSubmitted }) => setSubmitted(),
    errorDefinitions: ({ setFieldError }) => errorDefinitions(setFieldError, dialogs),
  });

  if (!allowed) return <LoadingScreen />;
  return (
    <Email
      initialValues={initialValues}
      isLoading={update.isLoading}
      onCancel={navigator.goToProfile.accessData.back}
      onUpdate={({ newEmail }, actions) => update.mutate(newEmail, actions)}
      validationSchema={validationSchema}
    />
  );
};
