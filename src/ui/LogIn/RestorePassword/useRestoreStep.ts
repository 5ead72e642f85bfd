import { useTrans, type TranslationKey } from '@/core/translations';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors';
import { useMutationService } from '@/ui/_services';

interface RestoreStep {
  /** Shown once the call has succeeded, before the next screen opens. */
  message: TranslationKey;
  next: () => void;
  errorDefinitions: (setFieldError: SubmitActions['setFieldError']) => ErrorDefinitions;
}

/** A step of the password restore: its call from the form, its message, then the next screen. */
export const useRestoreStep = <A>(
  run: (args: A) => Promise<void>,
  { message, next, errorDefinitions }: RestoreStep,
) => {
  const trans = useTrans();
  const dialogs = useDialogManager();
  return useMutationService<void, A, SubmitActions>(run, {
    onSuccess: () => {
      dialogs.showMessage(trans(message));
      next();
    },
    onFinished: ({ setSubmitted }) => setSubmitted(),
    errorDefinitions: ({ setFieldError }) => errorDefinitions(setFieldError),
  });
};
