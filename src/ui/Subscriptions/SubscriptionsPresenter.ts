/*
 * Loads the plans whenever the screen resumes and carries out the rider's choices on them. A
 * choice first shows a confirmation alert; confirming it starts a request through the shared write
 * method, which allows one at a time and routes the result to a success step or to that request's
 * error definitions. Purchase and change end at the launcher, while a cancel stays on the screen
 * and refreshes the list. The view must be handed over by initialize before results can reach it.
 */
import { AnalyticsEventEmitter } from '@/core/analytics';
import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { navigator } from '@/core/navigation';
import type { Subscription } from '@/core/subscription/subscription';
import { subscriptionService } from '@/core/subscription/subscriptionService';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { BaseLifecyclePresenter } from '@/ui/_presenter';
import { PurchaseGuard } from '@/ui/Packs/purchaseGuard';

import {
  CancelSubscriptionConfirmationAlert,
  PurchaseSubscriptionConfirmationAlert,
  subscribedFirst,
  UpsellSubscriptionConfirmationAlert,
} from './subscriptionAlerts';
import {
  subscriptionCancelErrorDefinitions,
  subscriptionPurchaseErrorDefinitions,
  subscriptionUpSellErrorDefinitions,
} from './subscriptionErrorDefinitions';

/**
 * What the presenter may ask of its view; each call replaces one part of the view's state.
 */
export interface SubscriptionsViewActions {
  showSubscriptions(list: readonly Subscription[]): void;
  showLoading(): void;
  hideLoading(): void;
  hasActiveSubscription(flag: boolean): void;
}

// One write at a time of the rider's plan: the subscribe, change and cancel share the guard.
const PLAN_WRITE = 'plan';

/** The monthly plans: subscribe, change next month's plan, cancel. */
export class SubscriptionsPresenter extends BaseLifecyclePresenter {
  /**
   * Unset until initialize runs; the optional calls below then do nothing instead of throwing.
   */
  private view?: SubscriptionsViewActions;
  private readonly writes = new PurchaseGuard();

  override initialize(view: SubscriptionsViewActions): void {
    this.view = view;
  }

  override onLifecycleResume(): Promise<void> {
    return this.serviceExecutor<Subscription[]>()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess((plans: Subscription[]) => {
        // Taken from the whole list and sent before it, so the cards are drawn with the flag that
        // decides between the purchase and change wording.
        this.view?.hasActiveSubscription(plans.some(({ isSubscribed }) => isSubscribed));
        this.view?.showSubscriptions(subscribedFirst(plans));
      })
      .afterExecute(() => this.view?.hideLoading())
      .execute(subscriptionService.all());
  }

  readonly onAdvantages = (): void => navigator.goToSubscriptions.advantages();

  readonly onSelectSubscription = async (plan: Subscription): Promise<void> => {
    const subscriptionName = plan.name;
    AnalyticsEventEmitter.emit(AnalyticsEvents.SubscriptionPurchaseAttempted({ subscriptionName }));
    // Awaited before the alert is built, because the answer picks the message that the rider
    // confirms.
    const hasFreeSeconds = await this.executeService(userService.hasFreeSeconds(), false);
    DialogManager.showAlert(
      PurchaseSubscriptionConfirmationAlert(hasFreeSeconds, {
        onConfirm: () => {
          // The request is started and not awaited, so the confirmed event records the rider's
          // decision, not the outcome.
          void this.onSubscribe(plan);
          AnalyticsEventEmitter.emit(
            AnalyticsEvents.SubscriptionPurchaseConfirmed({ subscriptionName }),
          );
        },
        // Declining has to hide the alert itself, as no outcome message will follow to replace it.
        onCancel: () => {
          DialogManager.hide();
          AnalyticsEventEmitter.emit(
            AnalyticsEvents.SubscriptionPurchaseCanceled({ subscriptionName }),
          );
        },
      }),
    );
  };

  /**
   * Runs only after confirmation. On an error neither the message nor the navigation happens, so
   * the rider stays with the plans.
   */
  readonly onSubscribe = (plan: Subscription): Promise<void> =>
    this.write(
      () => subscriptionService.purchase(plan),
      subscriptionPurchaseErrorDefinitions,
      () => {
        DialogManager.showMessage(trans('subscription.card.available.purchase.success'));
        navigator.goToLauncher();
      },
    );

  /**
   * Unlike a purchase, this needs no lookup first, so the alert is shown synchronously.
   */
  readonly onUpsellSubscription = (plan: Subscription): void => {
    const subscriptionName = plan.name;
    AnalyticsEventEmitter.emit(AnalyticsEvents.SubscriptionUpsellAttempted({ subscriptionName }));
    DialogManager.showAlert(
      UpsellSubscriptionConfirmationAlert({
        onConfirm: () => {
          void this.onUpsell(plan);
          AnalyticsEventEmitter.emit(
            AnalyticsEvents.SubscriptionUpsellConfirmed({ subscriptionName }),
          );
        },
        onCancel: () => {
          DialogManager.hide();
          AnalyticsEventEmitter.emit(
            AnalyticsEvents.SubscriptionUpsellCanceled({ subscriptionName }),
          );
        },
      }),
    );
  };

  readonly onUpsell = (plan: Subscription): Promise<void> =>
    this.write(
      () => subscriptionService.upsell(plan),
      subscriptionUpSellErrorDefinitions,
      () => {
        DialogManager.showMessage(trans('subscription.card.available.upsell.success'));
        navigator.goToLauncher();
      },
    );

  /**
   * Sends nothing: the plan's status already says it is cancelled, so the rider is only told so.
   */
  readonly onCancelAlreadyCancelledSubscription = (): void =>
    DialogManager.showMessage(trans('subscription.card.cancelled.success'));

  readonly onCancelSubscription = (): void =>
    DialogManager.showAlert(
      CancelSubscriptionConfirmationAlert({
        // This alert emits no analytics events, in contrast to the purchase and change alerts.
        onConfirm: () => void this.onCancel(),
        onCancel: () => DialogManager.hide(),
      }),
    );

  /** The list comes back as the server orders it; without one, the next load shows the change. */
  readonly onCancel = (): Promise<void> =>
    this.write(
      () => subscriptionService.cancel(),
      subscriptionCancelErrorDefinitions,
      (list) => {
        DialogManager.showMessage(trans('subscription.card.active.success'));
        if (list) this.view?.showSubscriptions(list);
      },
    );

  // The alert stays until the outcome's message or error replaces it.
  private async write<T>(
    request: () => Promise<T>,
    definitions: ErrorDefinitions,
    onSuccess: (result: T) => void,
  ): Promise<void> {
    // The guard calls the request itself, so the executor receives a promise that is already under
    // way.
    const running = this.writes.run(PLAN_WRITE, request);
    // No promise means the guard did not start this request. Returning here leaves the messages
    // and navigation to the write already running.
    if (!running) return;
    await this.serviceExecutor<T>()
      .errorDefinitions(definitions)
      .onSuccess(onSuccess)
      .execute(running);
  }
}
