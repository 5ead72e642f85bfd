import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import {
  CardGatewayPresenter,
  type CardGatewayScreenConfig,
} from '@/ui/SignUp/_components/CardGatewayPresenter';

/**
 * Adds a card from the profile, or replaces `oldPaymentMethod`, through the gateway page of the
 * rider's country. A replacement that leaves a charge to be tried again ends at the launcher,
 * where the rider is told; anything else goes back to the list.
 */
export class PaymentMethodCreditCardPresenter extends CardGatewayPresenter {
  override get config(): CardGatewayScreenConfig {
    return {
      title: this.oldPaymentMethod
        ? 'profile.credit_card_update.label_update'
        : 'profile.credit_card_update.label_new',
      cancelLabel: 'profile.credit_card_update.cancel',
      showsProgress: false,
    };
  }

  protected override register(registration: () => Promise<void>): void {
    if (this.oldPaymentMethod) this.updateCard(registration);
    else this.setCard(registration);
  }

  private setCard(registration: () => Promise<void>): void {
    void this.serviceExecutor()
      .errorDefinitions(this.registrationErrors())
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
      .errorDefinitions(this.registrationErrors())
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
