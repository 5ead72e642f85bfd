import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { navigator } from '@/core/navigation';
import type { PaymentMethod, TpvClient, TpvPayload } from '@/core/payment/paymentMethod';
import { paymentService } from '@/core/payment/paymentService';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import {
  paymentMethodProcessErrorDefinitions,
  tpvErrorDefinitions,
} from '@/ui/_components/organisms/creditCardErrors';
import { DialogManager } from '@/ui/_dialogs';
import { errorHandler } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What the profile's card screen asks of its view. */
export interface PaymentMethodCreditCardViewActions {
  showTpv(payload: TpvPayload): void;
}

export interface PaymentMethodCreditCardParams {
  oldPaymentMethod: PaymentMethod;
}

/**
 * Adds a card from the profile, or replaces `oldPaymentMethod`: the gateway page of the rider's
 * country, then the registration of the card it accepted. A replacement that leaves a charge
 * to be tried again ends at the launcher, where the rider is told; anything else goes back to
 * the list. A refusal or a failed registration shows its message and a fresh page.
 */
export class PaymentMethodCreditCardPresenter extends BaseLifecyclePresenter {
  private view?: PaymentMethodCreditCardViewActions;
  private oldPaymentMethod?: PaymentMethod;
  // The client of the last page build reads every return that follows.
  private tpvClient?: TpvClient;
  // Stops a running activation poll once the screen has gone.
  private readonly screen = new AbortController();

  override initialize(
    view: PaymentMethodCreditCardViewActions,
    params?: PaymentMethodCreditCardParams,
  ): void {
    this.view = view;
    this.oldPaymentMethod = params?.oldPaymentMethod;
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
      .execute(paymentService.loadTpvAndPayload(this.oldPaymentMethod));
  };

  readonly onAccept = (id: string | undefined, url: string): void => {
    const { tpvClient, oldPaymentMethod } = this;
    if (!tpvClient) return;
    const registration = paymentService.getPaymentMethodProcess(tpvClient, {
      id,
      url,
      oldPaymentMethod,
      signal: this.screen.signal,
    });
    if (oldPaymentMethod) this.updateCard(registration);
    else this.setCard(registration);
  };

  readonly onError = (url: string): void => {
    if (!this.tpvClient) return;
    errorHandler.handle(this.tpvClient.parseError(url), tpvErrorDefinitions(this.loadTpv));
  };

  readonly onCancel = (): void => navigator.goBack();

  private setCard(registration: () => Promise<void>): void {
    void this.serviceExecutor()
      .errorDefinitions(paymentMethodProcessErrorDefinitions(this.loadTpv))
      .onSuccess(() => {
        DialogManager.showMessage(trans('profile.credit_card_update.new_success_message'));
        navigator.goBack();
      })
      .execute(
        withAnalytics(registration(), {
          onSuccess: () => AnalyticsEvents.SignUpCreditCardAdded(),
        }),
      );
  }

  private updateCard(registration: () => Promise<void>): void {
    void this.serviceExecutor()
      .errorDefinitions(paymentMethodProcessErrorDefinitions(this.loadTpv))
      // Read once the card has changed; a failed read counts as nothing left to pay.
      .onSuccess(async () => {
        const pending = await userService.isPendingReattempt().catch(() => false);
        if (pending) {
          DialogManager.showMessage(
            trans('profile.credit_card_update.update_with_reattempt_success_message'),
          );
          navigator.goToLauncher();
        } else {
          DialogManager.showMessage(trans('profile.credit_card_update.update_success_message'));
          navigator.goBack();
        }
      })
      .execute(registration());
  }
}
