import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { navigator } from '@/core/navigation';
import type { TpvClient, TpvPayload } from '@/core/payment/paymentMethod';
import { paymentService } from '@/core/payment/paymentService';
import { signUpProcess } from '@/core/signUp/signUpProcess';
import { trans } from '@/core/translations';
import {
  paymentMethodProcessErrorDefinitions,
  tpvErrorDefinitions,
} from '@/ui/_components/organisms/creditCardErrors';
import { DialogManager } from '@/ui/_dialogs';
import { errorHandler } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What the card step's presenter asks of its view. */
export interface CreditCardViewActions {
  showTpv(payload: TpvPayload): void;
}

/**
 * The sign-up's card step: the gateway page of the rider's country, then the registration of
 * the card the gateway accepted, and the next open step. A refusal or a failed registration
 * shows its message and a fresh page; the registration runs behind the gateway's last page.
 */
export class CreditCardPresenter extends BaseLifecyclePresenter {
  private view?: CreditCardViewActions;
  // The client of the last page build reads every return that follows.
  private tpvClient?: TpvClient;
  // Stops a running activation poll once the screen has gone.
  private readonly screen = new AbortController();

  override initialize(view: CreditCardViewActions): void {
    this.view = view;
  }

  override onLifecycleStart(): void {
    this.loadTpv();
  }

  override onLifecycleStop(): void {
    this.screen.abort(new Error('The card screen has closed'));
  }

  readonly loadTpv = (): void => {
    void this.serviceExecutor()
      .onSuccess(({ tpvClient, payload }: { tpvClient: TpvClient; payload: TpvPayload }) => {
        this.tpvClient = tpvClient;
        this.view?.showTpv(payload);
      })
      .execute(paymentService.loadTpvAndPayload());
  };

  readonly onAccept = (id: string | undefined, url: string): void => {
    const { tpvClient } = this;
    if (!tpvClient) return;
    const registration = paymentService.getPaymentMethodProcess(tpvClient, {
      id,
      url,
      signal: this.screen.signal,
    });
    void this.serviceExecutor()
      .errorDefinitions(paymentMethodProcessErrorDefinitions(this.loadTpv))
      .onSuccess(() => {
        DialogManager.showMessage(trans('sign_up.credit_card.success_message'));
        void this.goToNextStep();
      })
      .execute(
        withAnalytics(registration(), {
          onSuccess: () => AnalyticsEvents.SignUpCreditCardAdded(),
        }),
      );
  };

  readonly onError = (url: string): void => {
    if (!this.tpvClient) return;
    errorHandler.handle(this.tpvClient.parseError(url), tpvErrorDefinitions(this.loadTpv));
  };

  readonly onCancel = (): void => navigator.goBack();

  private async goToNextStep(): Promise<void> {
    const next = await this.executeService(signUpProcess.nextStep());
    next?.();
  }
}
