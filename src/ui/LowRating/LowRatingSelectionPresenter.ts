/*
 * Loads the rating types when the screen's lifecycle starts and hands them to the view, then turns
 * a submitted kind into navigation to the comment step. The view has to call initialize first,
 * since the view and the trip's parameters used later are both kept from that call.
 */
import { navigator } from '@/core/navigation';
import type { RatingType } from '@/core/trip/rating';
import { ratingService } from '@/core/trip/ratingService';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import type { LowRatingType } from './lowRatingValidation';

/** What the selection's presenter asks of its view. */
export interface LowRatingSelectionViewActions {
  showRatingTypes(types: readonly RatingType[]): void;
}

export interface LowRatingSelectionParams {
  tripId: string;
  score: number;
}

/** The first step of a low rating: the kind of problem, then on to the comment. */
export class LowRatingSelectionPresenter extends BaseLifecyclePresenter {
  private view?: LowRatingSelectionViewActions;
  private params?: LowRatingSelectionParams;

  override initialize(view: LowRatingSelectionViewActions, params?: LowRatingSelectionParams) {
    this.view = view;
    this.params = params;
  }

  override onLifecycleStart(): void {
    void this.serviceExecutor()
      .onSuccess((types: RatingType[]) => this.view?.showRatingTypes(types))
      .execute(ratingService.all());
  }

  readonly onSubmit = (values: { ratingType: LowRatingType }, setSubmitted: () => void): void => {
    setSubmitted();
    // setSubmitted has already been called by here, so a submit without route params still ends,
    // only without navigation.
    if (!this.params) return;
    const { tripId, score } = this.params;
    navigator.goToReserveSummary.lowRatingAdditionalData(values.ratingType, tripId, score);
  };
}
