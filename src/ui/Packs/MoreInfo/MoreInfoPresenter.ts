/*
 * Takes a pack from the press of the button to its purchase: confirmation, request, then back to
 * the screen before with a message. The pack is read once, in initialize, which has to run first;
 * until then, or when the route brought no usable pack, both handlers return without doing
 * anything.
 */
import { AnalyticsEventEmitter } from '@/core/analytics';
import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { navigator } from '@/core/navigation';
import type { Pack } from '@/core/pack/pack';
import { packService } from '@/core/pack/packService';
import { transDynamic } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { packPurchaseErrorDefinitions } from '../packPurchaseErrorDefinitions';
import { PurchaseGuard } from '../purchaseGuard';
import { packPurchaseConfirmationAlert } from '../packPurchaseAlerts';
import { pageKey } from './moreInfoKeys';

export interface MoreInfoViewActions {
  showLoading(): void;
  hideLoading(): void;
}

/** The page of a pack with a visualization (the helmet kit) and its purchase. */
export class MoreInfoPresenter extends BaseLifecyclePresenter {
  private view?: MoreInfoViewActions;
  private pack?: Pack;
  /**
   * Keyed by the pack's id in onPackPurchase, and kept as long as the presenter, so repeated taps
   * meet the same guard.
   */
  private readonly purchases = new PurchaseGuard();

  override initialize(view: MoreInfoViewActions, params?: { pack?: Pack }): void {
    this.view = view;
    this.pack = params?.pack;
  }

  readonly onSelectPack = (): void => {
    const pack = this.pack;
    if (!pack) return;
    const packName = pack.name;
    AnalyticsEventEmitter.emit(AnalyticsEvents.PackPurchaseAttempted({ packName }));
    // The kit's confirmation is the plain one, whatever the pack's sub type or validity.
    DialogManager.showAlert(
      packPurchaseConfirmationAlert(
        { ...pack, subType: undefined, expirationDays: undefined },
        false,
        {
          // The confirmation is hidden before the purchase starts, so this hide cannot close a
          // dialog the purchase opens later. The event tells of the rider's choice and does not
          // wait for the request's outcome.
          onConfirm: () => {
            DialogManager.hide();
            void this.onPackPurchase();
            AnalyticsEventEmitter.emit(AnalyticsEvents.PackPurchaseConfirmed({ packName }));
          },
          onCancel: () => {
            DialogManager.hide();
            AnalyticsEventEmitter.emit(AnalyticsEvents.PackPurchaseCanceled({ packName }));
          },
        },
      ),
    );
  };

  readonly onPackPurchase = async (force = false): Promise<void> => {
    const pack = this.pack;
    if (!pack) return;
    // Without a request from the guard there is nothing to follow, so this call shows no loader
    // and no message. The unforced try comes first; the error definitions get a callback that
    // repeats it with force set.
    const request = this.purchases.run(pack.id, () => packService.purchase(pack, force));
    if (!request) return;
    await this.serviceExecutor()
      .errorDefinitions(packPurchaseErrorDefinitions(() => void this.onPackPurchase(true)))
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => {
        // The page is left before the message is shown, so the rider reads it on the screen
        // underneath.
        navigator.goBack();
        DialogManager.showMessage(transDynamic(pageKey(pack, 'purchase_success_message')));
      })
      .afterExecute(() => this.view?.hideLoading())
      .execute(request);
  };
}
