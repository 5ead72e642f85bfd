import { useState } from 'react';

import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import { useLifecycle } from '@/core/app/useLifecycle';
import { useNavigator } from '@/core/navigation';
import { displayPhoneNumber } from '@/core/user/phoneNumber';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import { useMutationService } from '@/ui/_services';

import { LogIn } from './LogIn';
import { errorDefinitions, initialValues, validationSchema, type LogInValues } from './logInForm';

// The refused attempts of the screen's life, counted again after each return to the foreground.
const createAttemptCounter = () => {
  let count = 0;
  return {
    reset: () => {
      count = 0;
    },
    /** Counts one more and gives the new count. */
    raise: (): number => {
      count += 1;
      return count;
    },
  };
};

/** The e-mail log-in: counts the refused attempts and hands an account with a phone to its SMS. */
export const LogInController = () => {
  const navigator = useNavigator();
  const dialogs = useDialogManager();
  const [attempts] = useState(createAttemptCounter);
  const { onStart, onResume } = useLifecycle();

  onStart(() => AnalyticsEventEmitter.emit(AnalyticsEvents.LogInStarted()));
  // The first resume comes with the mount.
  onResume(attempts.reset);

  const logIn = useMutationService<string | undefined, LogInValues, SubmitActions>(
    userService.logIn,
    {
      onSuccess: (phoneNumber) => {
        // An account with a phone number is signed out again until its SMS code is confirmed.
        if (phoneNumber === undefined) navigator.goBackFromLogin();
        else navigator.goToPhoneLogin(displayPhoneNumber(phoneNumber), navigator.goBackFromLogin);
      },
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: (_actions, { email }) => errorDefinitions(attempts.raise, email, dialogs),
    },
  );

  return (
    <LogIn
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={({ email, password }, actions) => logIn.mutate({ email, password }, actions)}
      onRestorePassword={navigator.goToRestorePassword.main}
      isLoading={logIn.isLoading}
    />
  );
};
