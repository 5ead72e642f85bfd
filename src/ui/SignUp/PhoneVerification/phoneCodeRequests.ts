import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import type { ServiceExecutor } from '@/ui/_presenter';

import { modificationErrorDefinitions, resendErrorDefinitions } from './phoneErrors';

/** The waiting ring of a screen that asks for an SMS code. */
export interface CodeRequestView {
  showLoading(): void;
  hideLoading(): void;
}

/**
 * Sends a code to a new number, for the sign-up and the profile alike: a number another account
 * has, or no number at all, is refused under its field; `onSent` once the code is on its way.
 */
export const sendCodeToNewNumber = (
  executor: ServiceExecutor,
  view: CodeRequestView | undefined,
  phoneNumber: string,
  { setSubmitted, setFieldError }: SubmitActions,
  onSent: () => void,
): Promise<void> =>
  executor
    .errorDefinitions(modificationErrorDefinitions(setFieldError))
    .beforeExecute(() => view?.showLoading())
    .onSuccess(onSent)
    .afterExecute(() => {
      view?.hideLoading();
      setSubmitted();
    })
    .execute(userService.startPhoneVerification(phoneNumber));

/** Sends the number's code again and says so. */
export const resendCode = (
  executor: ServiceExecutor,
  view: CodeRequestView | undefined,
  phoneNumber: string,
): Promise<void> =>
  executor
    .errorDefinitions(resendErrorDefinitions)
    .beforeExecute(() => view?.showLoading())
    .onSuccess(() =>
      DialogManager.showMessage(trans('phone_number.phone_verification.successful_resend')),
    )
    .afterExecute(() => view?.hideLoading())
    .execute(userService.resendPhoneVerificationCode(phoneNumber));
