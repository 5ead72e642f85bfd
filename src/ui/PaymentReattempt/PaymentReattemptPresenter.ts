import { navigator } from '@/core/navigation';
import type { RemainingPaymentAttempts } from '@/core/payment/paymentMethod';
import { paymentService } from '@/core/payment/paymentService';
import { userService } from '@/core/user/userService';
import { showErrorAlert } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import {
  AcceptAndGoToLauncher,
  errorDefinitions,
  PaymentIssueSolvedAlert,
  reattemptErrorDifinitions,
} from './paymentReattemptAlerts';

/** What the re-attempt screen's presenter asks of its view. */
export interface PaymentReattemptViewActions {
  showLoading(): void;
  hideLoading(): void;
  showRemainingAttempts(count: number | undefined): void;
}

/**
 * The settlement of a refused trip charge: charge the card again while re-attempts remain, or
 * change the card. Each way that settles or hands over the matter starts the app afresh.
 */
export class PaymentReattemptPresenter extends BaseLifecyclePresenter {
  private view?: PaymentReattemptViewActions;
  // The loading screen hides the buttons, but a second press can come before it is drawn.
  private busy = false;

  override initialize(view: PaymentReattemptViewActions): void {
    this.view = view;
  }

  override onLifecycleStart(): Promise<void> {
    return this.run<RemainingPaymentAttempts>(
      () => paymentService.getRemainingPaymentAttempts(),
      ({ pending }) => this.view?.showRemainingAttempts(pending),
      (executor) => executor.errorDefinitions(errorDefinitions),
    );
  }

  readonly onReattempt = (): Promise<void> =>
    this.run(
      () => paymentService.reattemptPayment(),
      () => navigator.goToLauncher(),
      (executor) => executor.errorDefinitions(reattemptErrorDifinitions),
    );

  readonly onEditPaymentDetail = (): Promise<void> =>
    this.run<boolean>(
      () => userService.isPendingReattempt(),
      (pending) => {
        if (pending) {
          navigator.goToProfile.creditCard.main();
          return;
        }
        showErrorAlert(PaymentIssueSolvedAlert({ onAccept: AcceptAndGoToLauncher() }));
      },
    );

  private async run<T>(
    call: () => Promise<T>,
    onSuccess: (result: T) => unknown,
    configure: (executor: ReturnType<BaseLifecyclePresenter['serviceExecutor']>) => unknown = () =>
      undefined,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const executor = this.serviceExecutor();
    configure(executor);
    await executor
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(onSuccess)
      .afterExecute(() => {
        this.busy = false;
        this.view?.hideLoading();
      })
      .execute(call());
  }
}
