import { FirebaseAuthErrors } from '@/core/error';
import { trans } from '@/core/translations';
import type { useDialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors';
import { validation } from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
export type LogInValues = {
  email: string;
  password: string;
};

export const initialValues: LogInValues = { email: '', password: '' };

export const validationSchema = validation.object({
  email: validation.string().required().email(),
  password: validation.string().required(),
});

// From the third failed attempt on, the rider is asked whether the e-mail is the right one.
const ATTEMPTS_BEFORE_ALERT = 2;

type Dialogs = ReturnType<typeof useDialogManager>;

/**
 * The failures of one submitted log-in. A refusal of the e-mail or the password counts as an
 * attempt; too many requests, and connection or server failures, do not.
 */
export const errorDefinitions = (
  handleAttempts: () => number,
  email: string,
  dialogs: Dialogs,
): ErrorDefinitions => ({
  [FirebaseAuthErrors.TOO_MANY_REQUESTS]: () =>
    dialogs.showMessage(trans('log_in.too_many_attempts')),
  default: () => {
    if (handleAttempts() > ATTEMPTS_BEFORE_ALERT) {
      dialogs.showAlert({
        message: trans('log_in.bad_login_attempts', { email }),
        buttons: { positive: { text: trans('dialogs.ok'), onPress: dialogs.hide } },
      });
    } else {
      dialogs.showMessage(trans('log_in.incorrect_credentials'));
    }
  },
});
