/*
 * Builds the alerts of the re-attempt screen and maps the server's body codes to them. A code
 * leads to a handler, which builds its alert at that moment and shows it with an OK that closes
 * the dialog and restarts the app. The two tables are not interchangeable: 200 means a solved
 * issue for the count, but no re-attempts left for the re-attempt.
 */
import { navigator } from '@/core/navigation';
import { trans, type TranslationKey } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs';
import type { AlertProps } from '@/ui/_dialogs/contents/Alert';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { showErrorAlert } from '@/ui/_errors';

interface AlertActions {
  onAccept: () => void;
}

/** The OK of every alert here: the matter is out of this screen's hands, so the app starts afresh. */
export const AcceptAndGoToLauncher = (): (() => void) => () => {
  DialogManager.hide();
  navigator.goToLauncher();
};

/**
 * Takes the keys now and translates only when the alert is built, so the texts are not fixed at
 * import time.
 */
const alertOf =
  (title: TranslationKey, message: TranslationKey) =>
  ({ onAccept }: AlertActions): AlertProps => ({
    title: trans(title),
    message: trans(message),
    buttons: { positive: { text: trans('dialogs.ok'), onPress: onAccept } },
  });

export const PaymentIssueSolvedAlert = alertOf(
  'payment_reattempt.issue_solved.title',
  'payment_reattempt.issue_solved.message',
);
export const PaymentNotFoundAlert = alertOf(
  'payment_reattempt.payment_not_found.title',
  'payment_reattempt.payment_not_found.message',
);
export const PaymentAttemptInProgressAlert = alertOf(
  'payment_reattempt.attempt_in_progress.title',
  'payment_reattempt.attempt_in_progress.message',
);
export const PaymentMaxReattemptsExceededAlert = alertOf(
  'payment_reattempt.max_reattempts_exceeded.title',
  'payment_reattempt.max_reattempts_exceeded.message',
);

/**
 * Returns a handler and shows nothing itself, so the tables can be built at import without raising
 * an alert.
 */
const showing = (alert: (actions: AlertActions) => AlertProps) => (): void =>
  showErrorAlert(alert({ onAccept: AcceptAndGoToLauncher() }));

/** The count's refusals, by the server's body code. */
export const errorDefinitions: ErrorDefinitions = {
  200: showing(PaymentIssueSolvedAlert),
  201: showing(PaymentNotFoundAlert),
  202: showing(PaymentAttemptInProgressAlert),
};

/** The re-attempt's refusals, which the server numbers otherwise. */
export const reattemptErrorDifinitions: ErrorDefinitions = {
  200: showing(PaymentMaxReattemptsExceededAlert),
  201: showing(PaymentIssueSolvedAlert),
  202: showing(PaymentNotFoundAlert),
  203: showing(PaymentAttemptInProgressAlert),
};
