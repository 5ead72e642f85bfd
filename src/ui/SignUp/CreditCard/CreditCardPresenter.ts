import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { signUpProcess } from '@/core/signUp/signUpProcess';
import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs';

import {
  CardGatewayPresenter,
  type CardGatewayScreenConfig,
} from '../_components/CardGatewayPresenter';

/**
 * The sign-up's card step: the gateway page of the rider's country, then the registration of
 * the card the gateway accepted, and the next open step. A refusal or a failed registration
 * shows its message and a fresh page; the registration runs behind the gateway's last page.
 */
export class CreditCardPresenter extends CardGatewayPresenter {
  override readonly config: CardGatewayScreenConfig = {
    title: 'sign_up.credit_card.label',
    cancelLabel: 'sign_up.credit_card.continue_later_button',
    showsProgress: true,
  };

  protected override register(registration: () => Promise<void>): void {
    void this.serviceExecutor()
      .errorDefinitions(this.registrationErrors())
      .onSuccess(() => {
        DialogManager.showMessage(trans('sign_up.credit_card.success_message'));
        void this.goToNextStep();
      })
      .execute(
        withAnalytics(registration(), {
          onSuccess: () => AnalyticsEvents.SignUpCreditCardAdded(),
        }),
      );
  }

  private async goToNextStep(): Promise<void> {
    const next = await this.executeService(signUpProcess.nextStep());
    next?.();
  }
}
