import { navigator } from '@/core/navigation';
import { flashPromoService, type FlashPromo } from '@/core/promotion';
import { unfinishedRide, type RideOf } from '@/core/reservation/unfinishedRide';
import { trans } from '@/core/translations';
import { RatingType } from '@/core/trip/rating';
import { ratingService } from '@/core/trip/ratingService';
import type { TripRecord } from '@/core/trip/trip';
import { Device } from '@/platform/device';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { reserveSummaryChecks } from './reserveSummaryChecks';

/** What the summary's presenter asks of its view. */
export interface ReserveSummaryViewActions {
  showTrip(trip: TripRecord): void;
}

export interface ReserveSummaryParams {
  trip: TripRecord;
  reserve: RideOf;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether the route brought the finished trip and its reservation. A link opens the route with
 * texts at most, which the summary cannot draw.
 */
export const isSummaryParams = (params: unknown): params is ReserveSummaryParams =>
  isObject(params) &&
  isObject(params.trip) &&
  typeof params.trip.id === 'string' &&
  isObject(params.trip.info) &&
  isObject(params.reserve) &&
  isObject(params.reserve.vehicle);

// One to three stars ask the rider what went wrong.
const LOW_RATING_MAX = 3;

/** The trip summary: shows the finished trip, sends its rating and, once left, the dialogs after it. */
export class ReserveSummaryPresenter extends BaseLifecyclePresenter {
  private view?: ReserveSummaryViewActions;
  private params?: ReserveSummaryParams;

  override initialize(view: ReserveSummaryViewActions, params: ReserveSummaryParams): void {
    this.view = view;
    this.params = params;
  }

  override onLifecycleStart(): void {
    if (this.params) this.view?.showTrip(this.params.trip);
  }

  // After the screen's own calls were cancelled: the dialogs show over the screen that follows.
  override onLifecycleStop(): void {
    if (!this.params) return;
    // The rider has seen the ride through: a reload no longer brings its summary back.
    void unfinishedRide.forget();
    const { trip, reserve } = this.params;
    const start = (flashPromo?: FlashPromo) =>
      void reserveSummaryChecks(flashPromo, trip.info.competition?.entersCompetition).start();
    void this.serviceExecutor<FlashPromo | undefined>()
      .onSuccess(start)
      .onError(() => start(undefined))
      .execute(flashPromoService.flashPromoInRegion(reserve.vehicle.regionId));
  }

  readonly onMapDetail = (): void => {
    if (this.params) navigator.goToTripDetailMap(this.params.trip);
  };

  /** Each star pressed; the trip is rated once, later presses only move the stars. */
  readonly onRatingCompleted = (score: number): void => {
    if (!this.params) return;
    const { id } = this.params.trip;
    if (ratingService.isRated(id)) return;
    if (score <= LOW_RATING_MAX) {
      navigator.goToReserveSummary.lowRating(id, score);
      return;
    }
    void this.serviceExecutor()
      .onSuccess(() => DialogManager.showMessage(trans('rating.success')))
      .execute(
        ratingService.report({
          type: RatingType.Positive,
          comment: '',
          deviceInfo: Device.model(),
          score,
          tripId: id,
        }),
      );
  };
}
