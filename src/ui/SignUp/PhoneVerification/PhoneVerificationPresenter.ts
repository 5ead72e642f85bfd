import { InternalErrors } from '@/core/error';
import { navigator } from '@/core/navigation';
import { DataStrategy } from '@/core/server';
import { signUpProcess } from '@/core/signUp/signUpProcess';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { errorHandler } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { resendCode } from './phoneCodeRequests';
import { verificationErrorDefinitions } from './phoneErrors';

/** What the verification's presenter asks of its view. */
export interface PhoneVerificationViewActions {
  showPhoneNumber(phoneNumber: string): void;
  showLoading(): void;
  hideLoading(): void;
}

type SetFieldError = (field: string, message: string) => void;

/**
 * The sign-up's phone step: the number comes from the rider's record, or from a change of
 * number; the code proves it, and the sign-up goes on with its next open step.
 */
export class PhoneVerificationPresenter extends BaseLifecyclePresenter {
  private view?: PhoneVerificationViewActions;
  private phoneNumber = '';
  // A number given by a change of number outranks the record that answers after it.
  private changedMeanwhile = false;

  override initialize(view: PhoneVerificationViewActions): void {
    this.view = view;
  }

  override onLifecycleStart(): void {
    void this.serviceExecutor()
      .quietly()
      .onSuccess((user: User) => {
        if (this.changedMeanwhile) return;
        this.phoneNumber = user.account.phoneNumber;
        this.view?.showPhoneNumber(this.phoneNumber);
      })
      .execute(userService.get(DataStrategy.PreferFresh));
  }

  readonly onVerify = (
    code: string,
    setSubmitted: () => void,
    setFieldError: SetFieldError,
  ): void => {
    void this.serviceExecutor()
      .errorDefinitions({
        ...verificationErrorDefinitions(setFieldError),
        // The number is confirmed but the server could not record it: what stood in the way
        // (the connection, the server), and the next press records it.
        [InternalErrors.ACCESS_DATA_NOT_SAVED]: ({ originalError }) =>
          errorHandler.handle(originalError),
      })
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => void this.goToNextStep())
      .afterExecute(() => {
        setSubmitted();
        this.view?.hideLoading();
      })
      .execute(userService.phoneVerify(this.phoneNumber, code));
  };

  readonly onResend = (): void => {
    void resendCode(this.serviceExecutor(), this.view, this.phoneNumber);
  };

  readonly onPhoneModify = (): void => navigator.goToSignUp.phoneModification();

  readonly onPhoneNumberUpdated = (phoneNumber: string): void => {
    this.changedMeanwhile = true;
    this.phoneNumber = phoneNumber;
    this.view?.showPhoneNumber(phoneNumber);
  };

  private async goToNextStep(): Promise<void> {
    const next = await this.executeService(signUpProcess.nextStep());
    next?.();
  }
}
