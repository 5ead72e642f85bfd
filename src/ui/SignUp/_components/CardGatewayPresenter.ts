import { navigator } from '@/core/navigation';
import type { PaymentMethod, TpvClient, TpvPayload } from '@/core/payment/paymentMethod';
import { paymentService } from '@/core/payment/paymentService';
import type { TranslationKey } from '@/core/translations';
import {
  paymentMethodProcessErrorDefinitions,
  tpvErrorDefinitions,
} from '@/ui/_components/organisms/creditCardErrors';
import { errorHandler } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What a card screen's presenter asks of its view. */
export interface CardGatewayViewActions {
  showTpv(payload: TpvPayload): void;
}

/** What sets one card screen apart from the other: its texts, and the sign-up's progress. */
export interface CardGatewayScreenConfig {
  title: TranslationKey;
  /** The button under the page that leaves it. */
  cancelLabel: TranslationKey;
  /** Whether the sign-up's progress bar stands over the page. */
  showsProgress: boolean;
}

/**
 * A card screen's gateway page, of the rider's country: built at mount and again after each
 * refusal, its returns read by the client that built it, the registration of an accepted card
 * left to the screen. A running activation poll stops once the screen has gone.
 */
export abstract class CardGatewayPresenter extends BaseLifecyclePresenter {
  private view?: CardGatewayViewActions;
  /** The card the screen replaces; none when it adds one. */
  protected oldPaymentMethod?: PaymentMethod;
  // The client of the last page build reads every return that follows.
  private tpvClient?: TpvClient;
  private readonly screen = new AbortController();

  /** The screen's texts, read once the screen has been initialized. */
  abstract get config(): CardGatewayScreenConfig;

  /** Registers the card the gateway accepted; the registration's refusals rebuild the page. */
  protected abstract register(registration: () => Promise<void>): void;

  override initialize(
    view: CardGatewayViewActions,
    params?: { oldPaymentMethod?: PaymentMethod },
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
    if (!this.tpvClient) return;
    this.register(
      paymentService.getPaymentMethodProcess(this.tpvClient, {
        id,
        url,
        oldPaymentMethod: this.oldPaymentMethod,
        signal: this.screen.signal,
      }),
    );
  };

  readonly onError = (url: string): void => {
    if (!this.tpvClient) return;
    errorHandler.handle(this.tpvClient.parseError(url), tpvErrorDefinitions(this.loadTpv));
  };

  readonly onCancel = (): void => navigator.goBack();

  /** The registration's own refusals: their message, then a fresh page. */
  protected registrationErrors() {
    return paymentMethodProcessErrorDefinitions(this.loadTpv);
  }
}
