import { FirebaseAuthErrors } from '@/core/error';
import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors';
import { passwordRepeatValidation, passwordValidation, validation } from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
export type PasswordValues = { password: string; passwordRepeat: string };

export const initialValues: PasswordValues = { password: '', passwordRepeat: '' };

export const validationSchema = validation.object({
  password: passwordValidation,
  passwordRepeat: passwordRepeatValidation,
});

/** The password change's failures; any other refusal gets the standard message. */
export const errorDefinitions = (): ErrorDefinitions => ({
  [FirebaseAuthErrors.TOO_MANY_REQUESTS]: () =>
    DialogManager.showMessage(
      trans('profile.profile_access_data.password.errors.too_many_attempts'),
    ),
  // The form asks no current password: the refusal is told as a message.
  [FirebaseAuthErrors.WRONG_PASSWORD]: () =>
    DialogManager.showMessage(
      trans('profile.profile_access_data.password.validation.old_password_no_match'),
    ),
});
