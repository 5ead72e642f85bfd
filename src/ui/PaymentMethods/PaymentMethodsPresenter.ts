import { navigator } from '@/core/navigation';
import type { PaymentMethod } from '@/core/payment/paymentMethod';
import { paymentService } from '@/core/payment/paymentService';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import { errorHandler } from '@/ui/_errors/errorHandler';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { deleteConfirmAlert } from './paymentMethodsAlerts';

/** What the cards screen's presenter asks of its view. */
export interface PaymentMethodsViewActions {
  showLoading(): void;
  hideLoading(): void;
  showPaymentMethods(paymentMethods: readonly PaymentMethod[]): void;
  /** The load failed before any list was shown. */
  showLoadFailure(): void;
}

/**
 * The rider's cards: loaded on every focus, the favourite chosen, one of two removed. A change of
 * favourite while a refused charge is owed settles it, so the app starts afresh at the launcher.
 */
export class PaymentMethodsPresenter extends BaseLifecyclePresenter {
  private view?: PaymentMethodsViewActions;
  private shown = false;
  private loading = false;
  // One change of the server at a time, whatever the rider presses meanwhile.
  private changing = false;

  override initialize(view: PaymentMethodsViewActions): void {
    this.view = view;
  }

  override onFocus(): Promise<void> {
    return this.load();
  }

  /** The cards again after a failed first load, with the loading screen. */
  readonly onRetry = (): Promise<void> => this.load(true);

  private async load(withLoader = false): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    await this.serviceExecutor()
      .beforeExecute(() => {
        if (withLoader) this.view?.showLoading();
      })
      .onSuccess((methods: PaymentMethod[]) => {
        this.shown = true;
        this.view?.showPaymentMethods(methods);
      })
      .onError((error) => {
        // A list that was never shown must not read as "no cards".
        if (!this.shown) this.view?.showLoadFailure();
        return errorHandler.handle(error);
      })
      .afterExecute(() => {
        this.loading = false;
        this.view?.hideLoading();
      })
      .execute(paymentService.activeMethods());
  }

  readonly onAddCreditCard = (): void => navigator.goToProfile.creditCard.add();

  readonly onUpdate = (paymentMethod: PaymentMethod): void =>
    navigator.goToProfile.creditCard.update(paymentMethod);

  readonly onDeleteCreditCard = (id: PaymentMethod['id']): void =>
    DialogManager.showAlert(
      deleteConfirmAlert({
        onConfirm: () => {
          void this.onDeleteConfirm(id).then(() => DialogManager.hide());
        },
        onCancel: () => DialogManager.hide(),
      }),
    );

  /** The alert stays open while the card goes; the list then shows what the server holds. */
  readonly onDeleteConfirm = async (id: PaymentMethod['id']): Promise<void> => {
    if (this.changing) return;
    this.changing = true;
    await this.serviceExecutor()
      .onSuccess((methods: PaymentMethod[]) => this.view?.showPaymentMethods(methods))
      .afterExecute(() => {
        this.changing = false;
      })
      .execute(paymentService.deleteMethod(id));
  };

  readonly onFavorite = async (id: PaymentMethod['id']): Promise<void> => {
    if (this.changing) return;
    this.changing = true;
    // Asked before the change: once the new card has paid, nothing is pending any more.
    const pendingReattempt = await this.executeService(userService.isPendingReattempt(), false);
    await this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(async () => {
        this.view?.hideLoading();
        const methods = await this.executeService(paymentService.activeMethods());
        if (methods) this.view?.showPaymentMethods(methods);
        if (pendingReattempt) {
          DialogManager.showMessage(
            trans('profile.credit_card_detail.favorite_payment_method.swap_with_reattempt_success'),
          );
          navigator.goToLauncher();
          return;
        }
        DialogManager.showMessage(
          trans('profile.credit_card_detail.favorite_payment_method.swap_success'),
        );
      })
      .afterExecute(() => {
        this.changing = false;
        this.view?.hideLoading();
      })
      .execute(paymentService.favoriteMethod(id));
  };
}
