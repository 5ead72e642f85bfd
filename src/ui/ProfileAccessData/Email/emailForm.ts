import { FirebaseAuthErrors, InternalErrors } from '@/core/error';
import { trans } from '@/core/translations';
import type { useDialogManager } from '@/ui/_dialogs';
import { showFormError, type ErrorDefinitions } from '@/ui/_errors';
import { emailValidation, validation } from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
export type EmailValues = { newEmail: string };

export const validationSchema = validation.object({ newEmail: emailValidation });

type Dialogs = ReturnType<typeof useDialogManager>;

/** The e-mail change's failures; any other refusal gets the standard message. */
export const errorDefinitions = (
  setFieldError: (field: string, message: string) => void,
  dialogs: Dialogs,
): ErrorDefinitions => ({
  [FirebaseAuthErrors.EMAIL_IN_USE]: () =>
    showFormError(setFieldError, {
      field: 'newEmail',
      message: trans('profile.profile_access_data.edit_email.errors.email_repeated'),
    }),
  [FirebaseAuthErrors.TOO_MANY_REQUESTS]: () =>
    dialogs.showMessage(trans('profile.profile_access_data.edit_email.errors.too_many_attempts')),
  [InternalErrors.ACCESS_DATA_NOT_SAVED]: () =>
    dialogs.showMessage(trans('profile.profile_access_data.errors.not_saved')),
});
