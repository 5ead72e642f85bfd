/*
 * Loads the packs on sale with the rider's pack seconds, drives the countdown and carries a
 * purchase from the pressed card to its result. A resume or a focus starts a load; its success
 * restarts the timer and hands the list to the view, which then gets the count at each tick. A
 * purchase goes through the plan check, the confirmation and the guarded request, and does not
 * reload the list itself.
 */
import { AnalyticsEventEmitter } from '@/core/analytics';
import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { navigator } from '@/core/navigation';
import type { Pack } from '@/core/pack/pack';
import { packService } from '@/core/pack/packService';
import { createTimer, trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { activeSubscriptionAlert, packPurchaseConfirmationAlert } from './packPurchaseAlerts';
import { packPurchaseErrorDefinitions } from './packPurchaseErrorDefinitions';
import { PurchaseGuard } from './purchaseGuard';

const COUNTDOWN_PERIOD_MS = 1000;

/** What the packs screen's presenter asks of its view. */
export interface PacksViewActions {
  showPacks(packs: readonly Pack[], packSeconds: number): void;
  /**
   * The count is in seconds since the list shown was loaded, not the time left; the view works out
   * what remains of each offer.
   */
  updateCountdown(countSeconds: number): void;
  showLoading(): void;
  hideLoading(): void;
}

interface PacksLoad {
  packSeconds: number;
  packs: Pack[];
}

/**
 * The packs on sale and their purchase. The count of seconds that drives the offers' countdowns
 * starts again at 0 with every list shown, so it always counts from that list's server time; it
 * stops in the background and at unmount.
 */
export class PacksPresenter extends BaseLifecyclePresenter {
  private view?: PacksViewActions;
  /**
   * Does nothing, and stands in until initialize sets the real one, so a pause or stop before that
   * has a timer to call.
   */
  private timer = createTimer(() => undefined, COUNTDOWN_PERIOD_MS);
  private readonly purchases = new PurchaseGuard();

  override initialize(view: PacksViewActions): void {
    this.view = view;
    this.timer = createTimer((count) => this.onCountdownTick(count), COUNTDOWN_PERIOD_MS);
  }

  override onLifecycleResume(): Promise<void> {
    return this.load(true);
  }

  override onLifecyclePause(): void {
    this.timer.stop();
  }

  override onLifecycleStop(): void {
    this.timer.stop();
  }

  override onFocus(): Promise<void> {
    // Reads again without the loader, so the list on screen stays in place until the new one
    // arrives; a resume does show it.
    return this.load(false);
  }

  private load(withLoader: boolean): Promise<void> {
    return this.serviceExecutor<PacksLoad>()
      .beforeExecute(() => {
        if (withLoader) this.view?.showLoading();
      })
      .onSuccess(({ packs, packSeconds }: PacksLoad) => {
        // Reached only when both reads succeed. After a failed load the timer is not restarted and
        // the view keeps the list it had.
        this.timer.start();
        this.view?.showPacks(packs, packSeconds);
      })
      .afterExecute(() => {
        if (withLoader) this.view?.hideLoading();
      })
      .execute(this.fetchPackSecondsAndPacks());
  }

  async fetchPackSecondsAndPacks(): Promise<PacksLoad> {
    // One after the other: if the user cannot be read, the packs are not asked for and the whole
    // load fails.
    const user = await userService.get();
    const packs = await packService.all();
    return { packSeconds: user.benefits.packSeconds, packs };
  }

  onCountdownTick(count: number): void {
    this.view?.updateCountdown(count);
  }

  readonly onSelectPack = async (pack: Pack, user?: User): Promise<void> => {
    // Comes before the first event and the confirmation, so a rider with a running plan gets only
    // the alert, and no attempt is counted.
    const subscribed = await this.executeService(userService.hasActiveSubscription(), false);
    if (subscribed) {
      DialogManager.showAlert(activeSubscriptionAlert(() => DialogManager.hide()));
      return;
    }
    const packName = pack.name;
    AnalyticsEventEmitter.emit(AnalyticsEvents.PackPurchaseAttempted({ packName }));
    DialogManager.showAlert(
      packPurchaseConfirmationAlert(pack, user?.benefits.activeDailyPack ?? false, {
        onConfirm: () => {
          // Hidden first, so that this call closes the confirmation and not a message or an error
          // the purchase shows later.
          DialogManager.hide();
          void this.onPackPurchase(pack);
          AnalyticsEventEmitter.emit(AnalyticsEvents.PackPurchaseConfirmed({ packName }));
        },
        onCancel: () => {
          DialogManager.hide();
          AnalyticsEventEmitter.emit(AnalyticsEvents.PackPurchaseCanceled({ packName }));
        },
      }),
    );
  };

  /** One request at a time per pack; the screen's list changes only at its next load. */
  readonly onPackPurchase = async (pack: Pack, force = false): Promise<void> => {
    // When the guard gives no request, as for a second quick tap, this call ends here, so the
    // rider sees one message for one purchase. The retry passed to the error definitions comes
    // back through this same method with force set.
    const request = this.purchases.run(pack.id, () => packService.purchase(pack, force));
    if (!request) return;
    await this.serviceExecutor()
      .errorDefinitions(packPurchaseErrorDefinitions(() => void this.onPackPurchase(pack, true)))
      .onSuccess(() => DialogManager.showMessage(trans('packs.confirm_purchase')))
      .execute(request);
  };

  readonly onMoreInfo = (pack: Pack): void => navigator.goToPacks.moreInfo(pack);

  readonly onTermsAndConditions = (): void => navigator.goToTermsAndConditions();

  readonly onMyPacks = (): void => navigator.goToPacks.acquired();
}
