import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import { AppService } from '@/core/app/appService';
import { incidentTypeForReserve } from '@/core/incident/incident';
import { navigator } from '@/core/navigation';
import { positionRepository } from '@/core/position/positionRepository';
import { Countries, isCityInCountry } from '@/core/region/countries';
import type { Region } from '@/core/region/region';
import { regionService } from '@/core/region/regionService';
import {
  isCreated,
  isInUse,
  isOlderAnswer,
  isMotorbikeAutomaticTrunkReserve,
  isMotorbikeSpecialTrunkReserve,
  type ReserveExtension,
  type ReserveRecord,
} from '@/core/reservation/reserve';
import type { ReserveFinishRequirements } from '@/core/reservation/reserveErrors';
import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { reserveService, type FinishedReserve } from '@/core/reservation/reserveService';
import { unfinishedRide } from '@/core/reservation/unfinishedRide';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { timeInMillis } from '@/core/shared/time';
import { createTimer, trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import type { ErrorDefinitions } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { ParkingAreaDialog } from './_components/ReserveMap/ParkingAreaDialog';
import {
  extendErrorDefinitions,
  finishErrorDefinitions,
  onReserveTimeExceededError,
  onReserveUnavailableError,
  openTrunkLightBox,
  reserveExtensionDialog,
  reserveGenericErrorDefinitions,
  reserveStatusErrorDefinitions,
  resumeErrorDefinitions,
  startErrorDefinitions,
  tripActionFromReserve,
} from './reserveOutcomes';

// The start deadline may pass by this much before the reservation counts as run out.
const GRACE_SECONDS = 60;
const COUNTDOWN_PERIOD_MS = 1000;
const INSURANCE_MESSAGE_MS = 2500;
const INSURANCE_LOADING_TAIL_MS = 500;
const FLASH_MESSAGE_SECONDS = 4;
const PAUSED_MESSAGE_SECONDS = 10;

/** What the presenter asks of the reservation screen's view. */
export interface ReserveViewActions {
  isFocused(): boolean;
  showLoading(): void;
  hideLoading(): void;
  showMap(): void;
  showReserve(reserve: ReserveRecord): void;
  showRegion(region?: Region): void;
  centerMap(): void;
  askForPositionPermission(): void;
  showPositionNotAvailable(): void;
  clearViewState(): void;
  showInsuranceUpgrade(): void;
  preventReserveActions(): void;
}

export interface InsuranceChoice {
  premiumInsurance: boolean;
  rememberChoice: boolean;
}

/** The dialog of a trunk opening: which trunk it is, in which country, and how often it was asked. */
export const trunkDialogForReserve = (
  reserve: ReserveRecord,
  earlierOpenings: number,
): (() => void) => {
  if (isMotorbikeAutomaticTrunkReserve(reserve) || isMotorbikeSpecialTrunkReserve(reserve)) {
    return () => DialogManager.showMessage(trans('reserve.trunk_opened.automatic'));
  }
  const italian = isCityInCountry(reserve.city.slug, Countries.Italy);
  if (earlierOpenings === 0 || !italian) {
    const key = italian ? 'reserve.trunk_opened.lockable_italian' : 'reserve.trunk_opened.lockable';
    return () => DialogManager.showMessage(trans(key));
  }
  return () => DialogManager.showConfirmationLightBox(openTrunkLightBox());
};

const sameState = (a: ReserveRecord, b: ReserveRecord): boolean =>
  a.currentState.name === b.currentState.name && a.currentState.time === b.currentState.time;

interface Operation<T> {
  call: () => Promise<T>;
  definitions?: ErrorDefinitions;
  loading?: boolean;
  onSuccess: (result: T) => void;
  /** A rider's press that changes the ride: one at a time, however fast the presses come. */
  press?: boolean;
}

/**
 * The rider's one reservation while the reservation screen shows it: the countdown to the start
 * deadline, and every operation of the reservation with its messages, dialogs and navigation.
 */
export class ReservePresenter extends BaseLifecyclePresenter {
  private view!: ReserveViewActions;
  private timer = createTimer(() => undefined, COUNTDOWN_PERIOD_MS);
  private currentReserve?: ReserveRecord;
  private withPremiumInsurance = false;
  private pressInFlight?: Promise<void>;
  private trunkOpenTimes = 0;
  private unsubscribeToErrorPermission: () => void = () => undefined;
  private unsubscribeToErrorActivation: () => void = () => undefined;
  private readonly pendingTimeouts = new Set<ReturnType<typeof setTimeout>>();
  // A read answered once the app has gone to the background must not bring the map or the
  // missing-position notice back behind the rider's back: the return to the foreground reads again.
  private inBackground = false;

  override initialize(view: ReserveViewActions): void {
    this.view = view;
    this.timer = createTimer((count) => this.onCountdownTick(count), COUNTDOWN_PERIOD_MS);
    this.withPremiumInsurance = false;
  }

  override onLifecycleResume(): Promise<void> | undefined {
    this.inBackground = false;
    if (!this.view.isFocused()) return undefined;
    this.unsubscribePositionErrors();
    const subscriptions = positionRepository.subscribe();
    this.unsubscribeToErrorPermission = subscriptions.errorPermission(() =>
      this.view.askForPositionPermission(),
    );
    this.unsubscribeToErrorActivation = subscriptions.errorActivation(() =>
      this.view.showPositionNotAvailable(),
    );
    return this.loadReserve();
  }

  override onFocus(): Promise<void> {
    return this.loadReserve();
  }

  // Another window was in front (a second tab may have ended the trip): read what the server holds.
  override onLifecycleReturn(): Promise<void> | undefined {
    if (this.inBackground || !this.view.isFocused()) return undefined;
    return this.loadReserve();
  }

  override onLifecyclePause(): void {
    this.inBackground = true;
    this.unsubscribePositionErrors();
    eventEmitter.emit(ReserveEvents.Countdown);
    this.view.clearViewState();
    this.timer.stop();
  }

  override onLifecycleStop(): void {
    this.pendingTimeouts.forEach(clearTimeout);
    this.pendingTimeouts.clear();
  }

  override onHardwareBack(): boolean {
    return true;
  }

  readonly loadReserve = (): Promise<void> => {
    const definitions = reserveStatusErrorDefinitions(this.currentReserve);
    return this.operate({
      call: () => reserveService.status(),
      definitions,
      onSuccess: (reserve) => {
        if (!this.setCurrentReserve(reserve) || this.inBackground) return;
        this.setupTimer();
        this.view.showMap();
        this.showRegion(reserve);
      },
    });
  };

  // An account that cannot be read ends the attempt, told as any failure is (a refused session
  // signs the rider out): the rider may press again.
  readonly onStartAttempt = async (): Promise<void> => {
    let needed: boolean | undefined;
    await this.serviceExecutor<boolean>()
      .onSuccess((answer: boolean) => {
        needed = answer;
      })
      .execute(reserveService.isInsuranceUpgradeSuggestionNeeded());
    if (needed === undefined) return;
    if (needed) this.view.showInsuranceUpgrade();
    else await this.showInstructionsOrStart();
  };

  readonly onInsuranceSelected = ({
    premiumInsurance,
    rememberChoice,
  }: InsuranceChoice): Promise<void> => {
    // A remembered choice is the rider's insurance on every trip from now on, this one included.
    this.withPremiumInsurance = premiumInsurance && !rememberChoice;
    return this.serviceExecutor()
      .onSuccess(() => {
        if (!premiumInsurance) {
          void this.showInstructionsOrStart();
          return;
        }
        this.view.showLoading();
        DialogManager.showMessage(
          trans(
            rememberChoice
              ? 'reserve.insurance_upgrade.success_message.all_trips'
              : 'reserve.insurance_upgrade.success_message.current_trip',
          ),
        );
        this.later(INSURANCE_MESSAGE_MS, async () => {
          await this.showInstructionsOrStart();
          this.later(INSURANCE_LOADING_TAIL_MS, () => this.view.hideLoading());
        });
      })
      .execute(userService.setInsurance(premiumInsurance, rememberChoice));
  };

  async showInstructionsOrStart(): Promise<void> {
    const reserve = this.currentReserve;
    if (!reserve) return;
    if (await this.executeService(reserveService.areStartInstructionNeeded(reserve), false)) {
      navigator.goToStartInstructions(
        reserve.vehicle.hasHelmetSensor ?? false,
        reserve.vehicle.type,
        this.onConfirmInstructions,
      );
    } else {
      await this.onStart();
    }
  }

  readonly onConfirmInstructions = async (doNotShowAgain = false): Promise<void> => {
    const reserve = this.currentReserve;
    if (!reserve) return;
    AnalyticsEventEmitter.emit(
      AnalyticsEvents.ReserveStartInstructionsAccepted({
        reserveId: reserve.id,
        vehicleId: reserve.vehicle.customId,
      }),
    );
    if (doNotShowAgain) {
      await this.executeService(reserveService.setStartInstructionNotNeeded(reserve));
    }
    await this.onStart();
  };

  readonly onStart = (): Promise<void> => {
    const reserve = this.currentReserve;
    if (!reserve) return Promise.resolve();
    return this.operate({
      call: () => reserveService.start(reserve, this.withPremiumInsurance),
      press: true,
      definitions: startErrorDefinitions(reserve.vehicle.type, this.onReserveCheck),
      onSuccess: (started) => {
        if (!this.setCurrentReserve(started, true)) return;
        this.view.centerMap();
        this.timer.stop();
      },
    });
  };

  readonly onCancel = (): Promise<void> =>
    this.operate({
      call: () => reserveService.cancel(),
      press: true,
      definitions: reserveGenericErrorDefinitions(this.onReserveCheck),
      onSuccess: () => {
        DialogManager.showMessage(trans('reserve.cancelled'));
        navigator.goToVehicles();
      },
    });

  readonly onPause = (): Promise<void> =>
    this.operate({
      call: () => reserveService.pause(),
      press: true,
      definitions: reserveGenericErrorDefinitions(this.onReserveCheck),
      onSuccess: (paused) => {
        if (!this.setCurrentReserve(paused, true)) return;
        DialogManager.showMessage(trans('reserve.paused'), PAUSED_MESSAGE_SECONDS, false);
      },
    });

  readonly onResume = (): Promise<void> => {
    const reserve = this.currentReserve;
    if (!reserve) return Promise.resolve();
    return this.operate({
      call: () => reserveService.resume(reserve),
      press: true,
      definitions: resumeErrorDefinitions(reserve.vehicle.type, this.onReserveCheck),
      onSuccess: (resumed) => {
        if (!this.setCurrentReserve(resumed, true)) return;
        DialogManager.showMessage(trans('reserve.resumed'));
      },
    });
  };

  readonly onExtendAttempt = (): void => {
    const offer = this.currentReserve?.extension;
    if (!offer) return;
    DialogManager.showAlert(reserveExtensionDialog(offer, () => this.onExtend(offer)));
  };

  /** Buys the extension; the message names the minutes of the offer the rider accepted. */
  readonly onExtend = (offer?: ReserveExtension): Promise<void> => {
    const minutes = (offer ?? this.currentReserve?.extension)?.minutes;
    return this.operate({
      call: () => reserveService.extend(),
      press: true,
      definitions: extendErrorDefinitions(),
      onSuccess: (extended) => {
        DialogManager.showMessage(trans('reserve.extend.success_message', { minutes }));
        if (this.setCurrentReserve(extended, true)) this.setupTimer();
      },
    });
  };

  readonly onShowVehicle = (): Promise<void> => {
    DialogManager.showMessage(trans('reserve.vehicle_shown.bike'), FLASH_MESSAGE_SECONDS, false);
    return this.operate({
      call: () => reserveService.showVehicle(),
      press: true,
      definitions: reserveGenericErrorDefinitions(this.onReserveCheck),
      loading: false,
      onSuccess: (reserve) => {
        if (this.setCurrentReserve(reserve, true)) this.setupTimer();
      },
    });
  };

  readonly onOpenTrunk = (): Promise<void> => {
    const earlier = this.trunkOpenTimes;
    this.trunkOpenTimes = earlier + 1;
    if (this.currentReserve) trunkDialogForReserve(this.currentReserve, earlier)();
    return this.operate({
      call: () => reserveService.openVehicleTrunk(),
      press: true,
      definitions: reserveGenericErrorDefinitions(this.onReserveCheck),
      loading: false,
      onSuccess: (reserve) => {
        this.setCurrentReserve(reserve, true);
      },
    });
  };

  readonly onFinish = (): Promise<void> => {
    const reserve = this.currentReserve;
    if (!reserve) return Promise.resolve();
    return this.operate<FinishedReserve>({
      call: () => reserveService.finish(reserve),
      press: true,
      definitions: finishErrorDefinitions(
        reserve,
        this.goToReserveFinishChecks,
        this.onReserveCheck,
      ),
      onSuccess: ({ finishedReserve, trip }) => {
        if (this.setCurrentReserve(finishedReserve)) tripActionFromReserve(finishedReserve, trip);
      },
    });
  };

  readonly goToReserveFinishChecks = (reserveFinishRequirements: ReserveFinishRequirements) => {
    const reserve = this.currentReserve;
    if (!reserve) return;
    navigator.goToReserveFinishChecks({
      reserveFinishRequirements,
      reserve,
      onOpenTrunk: this.onOpenTrunk,
    });
  };

  readonly onReportIncident = (): void => {
    const reserve = this.currentReserve;
    if (!reserve) return;
    AnalyticsEventEmitter.emit(AnalyticsEvents.IncidentReportStarted());
    navigator.goToReportIncident.incident(incidentTypeForReserve(reserve), reserve);
  };

  /** After a refusal: a reservation whose state moved on is shown as it is now. */
  readonly onReserveCheck = (): Promise<void> =>
    this.serviceExecutor()
      .onSuccess((reserve: ReserveRecord) => {
        const held = this.currentReserve;
        if (held && sameState(held, reserve)) return;
        if (!this.setCurrentReserve(reserve)) return;
        this.view.centerMap();
        // A reservation still waiting (a replaced one, say) keeps its countdown.
        this.setupTimer();
      })
      .execute(reserveService.status());

  /**
   * Holds and shows the record, unless the held one is newer; whether it was held and is still in
   * use. A reservation no longer in use is told as unavailable, and nothing else may open after.
   * The answer to the rider's own press (`ownPress`) gives way only to a later state.
   */
  setCurrentReserve(reserve: ReserveRecord, ownPress = false): boolean {
    if (this.currentReserve && isOlderAnswer(reserve, this.currentReserve, ownPress)) return false;
    this.currentReserve = reserve;
    this.view.showReserve(reserve);
    // Kept across a reload: a finish or a photo on its way then carries on from the server's trip.
    void unfinishedRide.follow(reserve);
    if (isInUse(reserve)) return true;
    onReserveUnavailableError();
    return false;
  }

  /** The countdown runs while the held reservation waits to be started; it restarts from it. */
  setupTimer(): void {
    if (this.currentReserve && isCreated(this.currentReserve)) this.timer.start();
    else this.timer.stop();
  }

  showRegion(reserve: ReserveRecord): void {
    const regionId = reserve.region?.id;
    void this.serviceExecutor()
      .quietly()
      .onSuccess((region: Region | undefined) => {
        this.view.showRegion(region);
        if (region) void this.recommendParking(region);
      })
      .execute(regionId === undefined ? Promise.resolve(undefined) : regionService.find(regionId));
  }

  /** `count` is the number of ticks since the held record arrived. */
  onCountdownTick(count: number): void {
    const reserve = this.currentReserve;
    if (!reserve) return;
    const left = Math.floor(
      (timeInMillis(reserve.startDeadline) - timeInMillis(reserve.now)) / 1000 - count,
    );
    if (left > 0) {
      eventEmitter.emit(ReserveEvents.Countdown, left);
    } else if (left <= -GRACE_SECONDS) {
      this.timer.stop();
      void onReserveTimeExceededError(reserve);
    } else {
      this.view.preventReserveActions();
      eventEmitter.emit(ReserveEvents.Countdown, 0);
    }
  }

  private async recommendParking(region: Region): Promise<void> {
    if (await this.executeService(AppService.isParkingRecommendationNeeded(region.slug), false)) {
      DialogManager.show(ParkingAreaDialog());
    }
  }

  private operate<T = ReserveRecord>({
    call,
    definitions,
    loading = true,
    onSuccess,
    press = false,
  }: Operation<T>): Promise<void> {
    // A second press while one is on its way sends nothing: it waits for the first one's end.
    if (press && this.pressInFlight) return this.pressInFlight;
    const executor = this.serviceExecutor().onSuccess(onSuccess);
    if (definitions) executor.errorDefinitions(definitions);
    if (loading) {
      executor.beforeExecute(() => this.view.showLoading());
      executor.afterExecute(() => this.view.hideLoading());
    }
    const running = executor.execute(call());
    if (!press) return running;
    this.pressInFlight = running.finally(() => {
      this.pressInFlight = undefined;
    });
    return this.pressInFlight;
  }

  private later(delayMs: number, action: () => unknown): void {
    const handle = setTimeout(() => {
      this.pendingTimeouts.delete(handle);
      void action();
    }, delayMs);
    this.pendingTimeouts.add(handle);
  }

  private unsubscribePositionErrors(): void {
    this.unsubscribeToErrorActivation();
    this.unsubscribeToErrorPermission();
    this.unsubscribeToErrorActivation = () => undefined;
    this.unsubscribeToErrorPermission = () => undefined;
  }
}
