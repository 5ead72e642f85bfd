import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import { currentBrandConfig } from '@/core/app/brand';
import { AppService } from '@/core/app/appService';
import { StartUpEvent } from '@/core/app/startUpEvent';
import { incidentTypeForAvailability } from '@/core/incident/incident';
import { navigator } from '@/core/navigation';
import type { DynamicLinkRoute } from '@/core/navigation/dynamicLinkRoute';
import { positionRepository } from '@/core/position';
import { FlashPromoEvent, type FlashPromo } from '@/core/promotion';
import type { ReserveRecord } from '@/core/reservation/reserve';
import { reserveService } from '@/core/reservation/reserveService';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { Time } from '@/core/shared/time';
import type { Ranking } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import type { WrongAvailability } from '@/core/vehicle/availabilityErrors';
import type { Availability, Vehicle, VehicleId } from '@/core/vehicle/vehicleTypes';
import { Device } from '@/platform/device';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';
import { getInitialActions } from '@/ui/_utils/startUp/initialActions';

import type { RankingInfo } from './_components/RankingAvatar';
import type { CustomIdValues } from './_components/VehicleCard/VehicleByCustomId';
import { LocationRequestLightBox } from './LocationRequestLightBox';
import { VehicleFiscalCodeLightBox } from './VehicleFiscalCodeLightBox';
import {
  availabilityErrorDefinitions,
  reserveCheckErrorDefinitions,
  reserveErrorDefinitions,
  residenceErrorDefinitions,
  searchErrorDefinitions,
} from './vehiclesErrorDefinitions';
import type { ResidenceAnswer, ResidenceCountry } from './vehiclesTypes';

/** The home view as its presenter drives it. */
export interface VehiclesViewActions {
  isFocused(): boolean;
  clear(): void;
  showAvailabilityLoading(): void;
  /** `centre` makes the map frame the rider and the moped. */
  showAvailability(availability: Availability, centre: boolean): void;
  showAvailabilityError(text: string): void;
  showWrongAvailability(wrongAvailability: WrongAvailability): void;
  showResidenceCard(country: ResidenceCountry): void;
  hideResidenceCard(): void;
  showReserveLoading(): void;
  hideReserveLoading(): void;
  setRankingInfo(info: RankingInfo): void;
  showBusStop(busStopId: string): void;
  isSearching(): boolean;
  showInitialSplashPromo(flashPromo: FlashPromo): void;
}

/** The values a link may open the home screen with. */
export type VehiclesParams = DynamicLinkRoute['params'] | undefined;

type FormActions = {
  setSubmitted?: () => void;
  setFieldError: (field: string, text: string) => void;
};

const INITIAL_ACTIONS_DELAY_MS = Time.seconds(2).asMillis();

/**
 * The home screen's logic: what the rider has picked on the map (a moped's availability, a moped
 * the rider may not drive, or a bus stop) and the road from the Reserve button to the
 * reservation screen, with the residence question and the fiscal code on the way.
 */
export class VehiclesPresenter extends BaseLifecyclePresenter {
  private view?: VehiclesViewActions;
  private vehicleId?: string;
  private availability?: Availability;
  /** The card's offer was made before the rider signed in. */
  private isGuestOffer = false;
  private wrongAvailability?: WrongAvailability;
  private busStopId?: string;
  // Bumped at each change of what the card shows (a moped tapped or found by number, a bus stop,
  // a cleared card): a late answer for an earlier selection changes nothing.
  private selection = 0;
  private removeFlashPromoListener?: () => void;

  /** The map has loaded; a link that names a moped selects it then. */
  onMapLoaded: () => void = () => undefined;

  /** A link's `startReserve` is not kept: a link never reserves for the rider. */
  override initialize(view: VehiclesViewActions, params?: VehiclesParams): void {
    this.view = view;
    this.vehicleId = params?.vehicleId;
  }

  override onLifecycleStart(): void {
    void this.onGamificationInfo();
    const { vehicleId } = this;
    if (vehicleId !== undefined) {
      const id = Number.parseInt(vehicleId, 10);
      // A link opens the moped's card; only the rider's own press on Reserve reserves it.
      this.onMapLoaded = () => {
        if (!Number.isNaN(id)) void this.fetchAvailability(id, true);
      };
    }
  }

  override onLifecycleResume(): void {
    this.removeFlashPromoListener?.();
    this.removeFlashPromoListener = eventEmitter.on(FlashPromoEvent.None, (promo) =>
      this.view?.showInitialSplashPromo(promo),
    );
    if (!this.view?.isFocused()) return;
    // Never cancelled: the actions run even when the rider has moved on meanwhile.
    setTimeout(
      () => eventEmitter.emit(StartUpEvent.ExecuteInitialActions, getInitialActions()),
      INITIAL_ACTIONS_DELAY_MS,
    );
    this.recheckWrongAvailability();
  }

  override onLifecyclePause(): void {
    this.removeFlashPromoListener?.();
    this.removeFlashPromoListener = undefined;
  }

  override onFocus(): void {
    void this.onGamificationInfo();
    this.recheckWrongAvailability();
    void this.renewGuestOffer();
  }

  /** The back button never leaves the home screen: it clears what the card shows. */
  override onHardwareBack(): boolean {
    if (this.availability || this.wrongAvailability || this.busStopId !== undefined) {
      this.clearMapSelection();
    }
    if (this.view?.isSearching()) this.view.clear();
    return true;
  }

  readonly onVehicleSelected = async (vehicle: Vehicle): Promise<void> => {
    if (await this.shouldShowLocationRequestModal()) this.requestLocation();
    await this.selectVehicle(vehicle);
  };

  readonly onVehicleUnselected = (): void => this.clearMapSelection();

  readonly onSearch = ({ customId }: CustomIdValues, setSubmitted: () => void): Promise<void> =>
    this.serviceExecutor<Availability>()
      .errorDefinitions(searchErrorDefinitions(this.onWrongAvailability))
      .onSuccess((availability: Availability) => {
        this.selection += 1;
        this.showAvailability(availability, false);
      })
      .afterExecute(setSubmitted)
      .execute(reserveService.checkByVehicleCustomId(customId));

  readonly onReserve = async (): Promise<void> => {
    const { availability } = this;
    // Nothing on the card, nothing to reserve.
    if (!availability) return;
    await this.serviceExecutor<ReserveRecord>()
      .errorDefinitions(
        reserveErrorDefinitions(
          this.onResidenceRequested,
          this.onSelectResidence,
          this.onReserveCheck,
          availability.vehicle.type,
        ),
      )
      .beforeExecute(() => this.view?.showReserveLoading())
      .onSuccess(() => navigator.goToReserve())
      .afterExecute(() => this.view?.hideReserveLoading())
      .execute(reserveService.create(availability));
  };

  /** The rider's answer to the residence question, or a resident's fiscal code asked for. */
  readonly onSelectResidence = (residence: ResidenceAnswer): void => {
    if (!residence.isResident || residence.fiscalCode) {
      void this.onResidenceSelected(residence);
      return;
    }
    DialogManager.show(
      VehicleFiscalCodeLightBox({
        onAccept: (fiscalCode, actions) => {
          void this.onResidenceSelected({ ...residence, fiscalCode }, actions);
        },
        onCancel: () => {
          DialogManager.hide();
          this.view?.hideResidenceCard();
        },
      }),
    );
  };

  /**
   * Stores the residence, then tries the reservation again. A refused residence is not retried:
   * the light box keeps its field's error, or the failure is shown.
   */
  readonly onResidenceSelected = async (
    residence: ResidenceAnswer,
    form: FormActions = { setFieldError: () => undefined },
  ): Promise<void> => {
    let stored = false;
    await this.serviceExecutor()
      .errorDefinitions(residenceErrorDefinitions(form.setFieldError))
      .beforeExecute(() => this.view?.showReserveLoading())
      .onSuccess(() => {
        stored = true;
        DialogManager.hide();
      })
      .afterExecute(() => {
        this.view?.hideReserveLoading();
        form.setSubmitted?.();
      })
      .execute(userService.setUserResidence(residence));
    if (stored) await this.onReserve();
  };

  readonly onReportIncident = (availability?: Availability): void => {
    AnalyticsEventEmitter.emit(AnalyticsEvents.IncidentReportStarted());
    if (availability) void this.goToReportIncidentWhenLoggedIn(availability);
    else navigator.goToReportIncident.support();
  };

  readonly onBusStopSelected = (busStopId: string): void => {
    if (busStopId === this.busStopId) return;
    this.clearMapSelection();
    this.view?.showBusStop(busStopId);
    this.busStopId = busStopId;
  };

  private async selectVehicle(vehicle: Vehicle): Promise<void> {
    this.clearMapSelection();
    await this.fetchAvailability(vehicle.id);
    AnalyticsEventEmitter.emit(AnalyticsEvents.VehicleSelected());
  }

  /**
   * A failure the card cannot show (the server's, the network's, an unreadable answer) is told in
   * a message and gives the card back to its searches: it never stays loading.
   */
  private fetchAvailability(vehicleId: VehicleId, centre = false): Promise<void> {
    this.selection += 1;
    const round = this.selection;
    const current = () => round === this.selection;
    let answered = false;
    return this.serviceExecutor<Availability>()
      .errorDefinitions(
        availabilityErrorDefinitions(
          {
            showAvailabilityError: (text) => {
              answered = true;
              if (current()) this.view?.showAvailabilityError(text);
            },
          },
          (wrongAvailability) => {
            answered = true;
            if (current()) this.onWrongAvailability(wrongAvailability);
          },
        ),
      )
      .beforeExecute(() => this.view?.showAvailabilityLoading())
      .onSuccess((availability: Availability) => {
        answered = true;
        if (current()) this.showAvailability(availability, centre);
      })
      .afterExecute(() => {
        // Only this selection's own card goes back to its searches.
        if (!answered && current()) this.clearMapSelection();
      })
      .execute(reserveService.checkByVehicleId(vehicleId));
  }

  private showAvailability(availability: Availability, centre: boolean): void {
    this.availability = availability;
    this.wrongAvailability = undefined;
    this.isGuestOffer = false;
    this.view?.showAvailability(availability, centre);
    void userService.isLoggedIn().then((isLoggedIn) => {
      if (this.availability === availability) this.isGuestOffer = !isLoggedIn;
    });
  }

  /**
   * Back from the log-in a guest's Reserve opened, the offer on the card is still the guest's,
   * which the operator refuses to the rider (whose prices may differ too): the card asks for the
   * rider's own.
   */
  private async renewGuestOffer(): Promise<void> {
    const { availability } = this;
    if (!availability || !this.isGuestOffer || !(await userService.isLoggedIn())) return;
    if (this.availability !== availability) return;
    this.isGuestOffer = false;
    await this.fetchAvailability(availability.vehicle.id);
  }

  private readonly onWrongAvailability = (wrongAvailability: WrongAvailability): void => {
    this.wrongAvailability = wrongAvailability;
    this.view?.showWrongAvailability(wrongAvailability);
  };

  private readonly onResidenceRequested = (country: ResidenceCountry): void =>
    this.view?.showResidenceCard(country);

  private readonly onReserveCheck = (): void => {
    void this.serviceExecutor<ReserveRecord>()
      .errorDefinitions(reserveCheckErrorDefinitions)
      .onSuccess(() => navigator.goToReserve())
      .execute(reserveService.status());
  };

  // A licence put right meanwhile turns the card into the moped's availability.
  private recheckWrongAvailability(): void {
    if (this.wrongAvailability) void this.fetchAvailability(this.wrongAvailability.vehicle.id);
  }

  private clearMapSelection(): void {
    this.selection += 1;
    this.availability = undefined;
    this.busStopId = undefined;
    this.wrongAvailability = undefined;
    this.view?.clear();
  }

  private async onGamificationInfo(): Promise<void> {
    // A guest has no league to read.
    if (!(await this.executeService(userService.isLoggedIn(), false))) return;
    await this.serviceExecutor<Ranking>()
      .quietly()
      .onSuccess(({ league }: Ranking) => {
        // A league without a place for the rider yet shows none.
        if (league?.position !== undefined) {
          this.view?.setRankingInfo({
            position: league.position,
            ascendingUsers: league.ascending,
          });
        }
      })
      .execute(userService.ranking());
  }

  private async goToReportIncidentWhenLoggedIn(availability: Availability): Promise<void> {
    const loggedIn = await this.executeService(userService.isLoggedIn(), false);
    if (loggedIn) {
      navigator.goToReportIncident.incident(
        incidentTypeForAvailability(availability),
        undefined,
        availability,
      );
    } else {
      navigator.goToLoginSignUp();
    }
  }

  private async shouldShowLocationRequestModal(): Promise<boolean> {
    if (!currentBrandConfig().isBackgroundLocationActive) return false;
    if (!Device.isAndroid10OrAbove()) return false;
    return this.executeService(AppService.isLocationRequestModalNeeded(), false);
  }

  private requestLocation(): void {
    DialogManager.show(
      LocationRequestLightBox({
        onAccept: () => {
          DialogManager.hide();
          void positionRepository.requestBackgroundPermission();
        },
        onCancel: () => DialogManager.hide(),
      }),
    );
    void this.executeService(AppService.setLocationRequestModalNotNeeded());
  }
}
