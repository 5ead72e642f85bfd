import { trans } from '@/core/translations';
import type { AlertProps } from '@/ui/_dialogs/contents/Alert';
import { DialogManager } from '@/ui/_dialogs/dialogManager';

/** The top message banner with its defaults: 2.5 s, dismissible. */
export const showErrorMessage = (text: string): void => DialogManager.showMessage(text);

export const showErrorAlert = (alert: AlertProps): void => DialogManager.showAlert(alert);

/** Puts the message under one field of a form, through the form's field-error setter. */
export const showFormError = (
  setFieldError: (field: string, message: string) => void,
  { field, message }: { field: string; message: string },
): void => setFieldError(field, message);

export const showDefaultError = (): void => showErrorMessage(trans('dialogs.error.bad_request'));
