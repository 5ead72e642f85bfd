import type { GiftCardAcquired } from '@/core/giftCard/giftCard';
import { giftCardService } from '@/core/giftCard/giftCardService';
import { Config } from '@/core/app/config';
import { trans } from '@/core/translations';
import { shareWithNotice } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What the bought list's presenter asks of its view. */
export interface GiftCardsAcquiredViewActions {
  showLoading(): void;
  hideLoading(): void;
  showGiftCardsAcquired(giftCardsAcquired: readonly GiftCardAcquired[]): void;
}

/** The text that gives the card: its minutes, its code, the link that redeems it and the dedication. */
export const giftCardShareText = (card: GiftCardAcquired): string =>
  trans('gift_card.share.content', {
    // Read at the moment of sharing; the code is one of the operator's, letters and digits.
    url: Config().DEEPLINK_URL ?? '',
    code: card.code,
    message: card.message,
    minutes: card.minutes,
  });

/** The gift cards the rider bought, newest first, read again at each return to the foreground. */
export class GiftCardsAcquiredPresenter extends BaseLifecyclePresenter {
  private view?: GiftCardsAcquiredViewActions;

  override initialize(view: GiftCardsAcquiredViewActions): void {
    this.view = view;
  }

  override onLifecycleResume(): Promise<void> {
    return this.getGiftCardsAcquired();
  }

  getGiftCardsAcquired(): Promise<void> {
    return this.serviceExecutor<GiftCardAcquired[]>()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess((cards: GiftCardAcquired[]) =>
        this.view?.showGiftCardsAcquired([...cards].reverse()),
      )
      .afterExecute(() => this.view?.hideLoading())
      .execute(giftCardService.acquired());
  }

  /** Shares the code with the card's picture, when it has been captured, and waits for the sheet. */
  readonly onShare = (card: GiftCardAcquired, imageUri?: string): Promise<void> =>
    shareWithNotice({
      title: trans('free_minutes.share.title'),
      message: giftCardShareText(card),
      url: imageUri,
    });
}
