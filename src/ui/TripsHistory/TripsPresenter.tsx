import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { TripRecord, TripsPage, TripsPageItem } from '@/core/trip/trip';
import { tripService } from '@/core/trip/tripService';
import type { User } from '@/core/user/user';
import { IdentificationNumberPutErrors } from '@/core/user/userErrorMappers';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import {
  IDENTIFICATION_NUMBER_FIELD,
  identificationNumberLightBox,
} from './_components/identificationNumberLightBox';

/** What the history's presenter asks of its view. */
export interface TripsViewActions {
  showTrips(items: readonly TripsPageItem[]): void;
  showLoading(): void;
  removeLoading(): void;
  /** The first page failed and nothing is held to show instead. */
  showLoadFailure(): void;
}

const identificationNumberErrors = (
  setFieldError: SubmitActions['setFieldError'],
): ErrorDefinitions => ({
  [IdentificationNumberPutErrors.InvalidIdentificationNumber]: () =>
    setFieldError(
      IDENTIFICATION_NUMBER_FIELD,
      trans('trips_history.identification_number.invalid_document'),
    ),
  [IdentificationNumberPutErrors.UnavailableIdentificationNumber]: () =>
    setFieldError(
      IDENTIFICATION_NUMBER_FIELD,
      trans('trips_history.identification_number.duplicate_document'),
    ),
});

/**
 * The rider's finished trips, page after page. Each load of the first page starts a new
 * generation: a further page asked for before it is dropped when it arrives, so a refreshed
 * list never gets trips twice nor pages on with the listing token it replaced.
 */
export class TripsPresenter extends BaseLifecyclePresenter {
  private view?: TripsViewActions;
  /** Everything loaded: the latest page's token and total, the items of every page held. */
  private trips?: TripsPage;
  private generation = 0;

  override initialize(view: TripsViewActions): void {
    this.view = view;
  }

  /** On mount and at every return to the foreground: the first page again, with the loader. */
  override onLifecycleResume(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    return this.serviceExecutor<TripsPage>()
      .errorDefinitions({
        always: () => {
          if (isCurrent() && !this.trips) this.view?.showLoadFailure();
        },
      })
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess((page: TripsPage) => {
        if (!isCurrent()) return;
        this.trips = page;
        this.view?.showTrips(page.items);
      })
      .afterExecute(() => {
        if (isCurrent()) this.view?.removeLoading();
      })
      .execute(tripService.all());
  }

  /** The retry after a failed first load. */
  readonly onRetry = (): Promise<void> => this.onLifecycleResume();

  readonly onSelectTrip = (id: string): Promise<void> =>
    this.serviceExecutor<TripRecord>()
      .onSuccess((trip: TripRecord) => navigator.goToTrip.detail(trip))
      .execute(tripService.find(id));

  /** The page after the trips held; nothing once all of them are. */
  readonly onPaginate = async (): Promise<void> => {
    const held = this.trips;
    if (!held || held.items.length >= held.total) return;
    const generation = this.generation;
    await this.serviceExecutor<TripsPage>()
      .onSuccess((page: TripsPage) => {
        if (generation !== this.generation || this.trips !== held) return;
        this.trips = { ...page, items: [...held.items, ...page.items] };
        this.view?.showTrips(this.trips.items);
      })
      .execute(tripService.paginate(held.token, held.items.length));
  };

  /** Straight to the invoices when the profile has the identification number; asks for it first. */
  readonly onIssueInvoices = (user?: User): void => {
    if (user?.profile?.identificationNumber) {
      navigator.goToTrip.invoices();
      return;
    }
    DialogManager.show(
      identificationNumberLightBox(this.onIdentificationNumber, () => DialogManager.hide()),
    );
  };

  readonly onIdentificationNumber = (
    identificationNumber: string,
    { setSubmitted, setFieldError }: SubmitActions,
  ): Promise<void> =>
    this.serviceExecutor()
      .errorDefinitions(identificationNumberErrors(setFieldError))
      .onSuccess(() => {
        DialogManager.hide();
        navigator.goToTrip.invoices();
      })
      .afterExecute(setSubmitted)
      .execute(userService.setIdentificationNumber(identificationNumber));
}
