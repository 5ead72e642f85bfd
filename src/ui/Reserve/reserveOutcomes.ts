import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import type { ActionError } from '@/core/error';
import { navigator } from '@/core/navigation';
import {
  ReserveStatus,
  type ReserveExtension,
  type ReserveRecord,
} from '@/core/reservation/reserve';
import { InternalErrors } from '@/core/error';
import {
  hasFinishProblem,
  isUnknownReserveState,
  ReserveFinishErrors,
  type ReserveFinishRequirements,
} from '@/core/reservation/reserveErrors';
import { reserveService, type UnfinishedTrip } from '@/core/reservation/reserveService';
import { unfinishedRide, type RideOf } from '@/core/reservation/unfinishedRide';
import { executeQuietly } from '@/core/shared/toolbox';
import { trans, transVehicle } from '@/core/translations';
import type { TripRecord } from '@/core/trip/trip';
import { tripService } from '@/core/trip/tripService';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';
import type { AlertProps, ConfirmationLightBoxProps } from '@/ui/_dialogs';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { showDefaultError, showErrorMessage, type ErrorDefinitions } from '@/ui/_errors';
import { formatCurrencyFigure } from '@/ui/_utils/formatters';

// The reservation's failures and outcomes, shared by the reservation screen and the finish checks.

type Callback = () => unknown;

const hideThen =
  (action?: Callback): (() => void) =>
  () => {
    DialogManager.hide();
    action?.();
  };

export const ReserveUnavailableErrorAlert = (): AlertProps => ({
  title: trans('reserve.error_unavailable.title'),
  message: trans('reserve.error_unavailable.message'),
  buttons: { positive: { text: trans('dialogs.ok'), onPress: hideThen() } },
});

/** With an extension bought and its trip read, the button leads to what the rider paid for. */
export const TimeExceededErrorAlert = (reserve: ReserveRecord, trip?: TripRecord): AlertProps => ({
  title: trans('reserve.error_extension.title'),
  message: trans('reserve.error_extension.message'),
  buttons: {
    positive: {
      text: trans('reserve.error_extension.ok'),
      onPress: hideThen(() => {
        if (reserve.extension.hasExtension && trip)
          navigator.goToReserveSummary.main(trip, reserve);
      }),
    },
  },
});

/** The reservation is gone: the rider is taken back to the map and told so. */
export const onReserveUnavailableError = (): void => {
  AnalyticsEventEmitter.emit(AnalyticsEvents.ReserveExpired());
  navigator.goToVehicles();
  DialogManager.showAlert(ReserveUnavailableErrorAlert());
};

/** The reservation ran out: back to the map, with the extension's trip when there is one. */
export const onReserveTimeExceededError = async (reserve: ReserveRecord): Promise<void> => {
  AnalyticsEventEmitter.emit(AnalyticsEvents.ReserveExpired());
  navigator.goToVehicles();
  const trip = await executeQuietly(tripService.find(reserve.id));
  DialogManager.showAlert(TimeExceededErrorAlert(reserve, trip));
};

const RIDING: readonly ReserveStatus[] = [
  ReserveStatus.Started,
  ReserveStatus.Paused,
  ReserveStatus.Resumed,
];

/**
 * The server no longer holds a reservation the rider was riding: the finish went through while
 * its answer was lost, or the trip ended elsewhere. Its trip leads on to the photo, the summary
 * and the rating as a finish would; without a trip the reservation is simply gone.
 */
export const onRideGone = async (ride: RideOf): Promise<void> => {
  const trip = await executeQuietly(tripService.find(ride.id));
  if (!trip) {
    onReserveUnavailableError();
    return;
  }
  tripActionFromReserve(ride, trip);
};

/** Carries on with an unfinished ride from the step it was at. */
export const carryOnWith = ({ ride, step, trip }: UnfinishedTrip): void => {
  if (step === 'summary' && trip.showTripSummary) navigator.goToReserveSummary.main(trip, ride);
  else tripActionFromReserve(ride, trip);
};

/**
 * Carries on with the ride the app was in when it was last left (a reload during the finish or
 * the photo's upload, say): whether there was one to carry on with.
 */
export const resumeUnfinishedRide = async (): Promise<boolean> => {
  const unfinished = await reserveService.unfinishedTrip();
  if (unfinished) carryOnWith(unfinished);
  return unfinished !== undefined;
};

/**
 * A read found no reservation: a ride ended, an extended reservation ran out, any other is
 * simply gone. With none held (the page was reloaded), the ride the app was in carries on.
 */
export const onReserveStatusError = (reserve?: ReserveRecord): void => {
  if (reserve && RIDING.includes(reserve.currentState.name)) void onRideGone(reserve);
  else if (reserve?.extension.hasExtension === true) void onReserveTimeExceededError(reserve);
  else if (reserve) onReserveUnavailableError();
  else
    void resumeUnfinishedRide().then((resumed) => {
      if (!resumed) onReserveUnavailableError();
    });
};

/** A finish refused for a reason the app does not know: the rider is told and offered support. */
export const FinishRefusedAlert = (): AlertProps => ({
  title: trans('reserve.finish_refused.title'),
  message: trans('reserve.finish_refused.message'),
  buttons: {
    positive: {
      text: trans('reserve.finish_refused.support'),
      onPress: hideThen(() => navigator.goToHelp.supportIncident()),
    },
    negative: { text: trans('dialogs.ok'), onPress: hideThen() },
  },
});

/** A finish refusal: the checks it names, or the word that it names none the app knows. */
export const onFinishRequirements =
  (goToReserveFinishChecks: (requirements: ReserveFinishRequirements) => unknown) =>
  (error: ActionError): void => {
    if (hasFinishProblem(error.data)) goToReserveFinishChecks(error.data);
    else DialogManager.showAlert(FinishRefusedAlert());
  };

/**
 * Where a finished trip leads: its photo, else its summary, else the map with a word. A trip that
 * could not be read still ended well, so the rider hears so and finds it in the history. The step
 * is remembered, to carry on from it should the page be reloaded.
 */
export const tripActionFromReserve = (ride: RideOf, trip?: TripRecord): void => {
  if (trip?.showTripImage) {
    void unfinishedRide.remember({ ride, step: 'photo' });
    navigator.goToReserveVehiclePicture(trip, ride);
  } else if (trip?.showTripSummary) {
    void unfinishedRide.remember({ ride, step: 'summary' });
    navigator.goToReserveSummary.main(trip, ride);
  } else {
    void unfinishedRide.forget();
    showErrorMessage(trans('reserve.trip_end.success'));
    navigator.goToVehicles();
  }
};

export const reserveExtensionDialog = (
  extension: ReserveExtension,
  onExtend: Callback,
): AlertProps => ({
  title: trans('reserve.extend_confirmation_modal.title', {
    minutes: extension.minutes,
    cost: formatCurrencyFigure(extension.cost),
  }),
  message: trans('reserve.extend_confirmation_modal.message'),
  buttons: {
    positive: { text: trans('dialogs.ok'), onPress: hideThen(onExtend) },
    negative: { text: trans('dialogs.ko'), onPress: hideThen() },
  },
});

export const openTrunkLightBox = (): ConfirmationLightBoxProps => ({
  title: trans('reserve.trunk_opened.tutorial.title'),
  message: trans('reserve.trunk_opened.tutorial.message'),
  headerImage: 'red_button',
  button: { text: trans('dialogs.understand'), onPress: () => DialogManager.hide() },
});

export const SessionEndedAlert = (): AlertProps => ({
  title: trans('reserve.session_ended.title'),
  message: trans('reserve.session_ended.message'),
  buttons: {
    positive: {
      text: trans('reserve.session_ended.log_in'),
      onPress: hideThen(() => navigator.goToLogIn()),
    },
    negative: { text: trans('dialogs.ok'), onPress: hideThen() },
  },
});

/**
 * The session was refused while the rider held a reservation: the rider is signed out (the
 * handler does it) and told why the map no longer shows the trip, with the way back to it.
 */
export const onSessionEnded = (): void => {
  navigator.goToVehicles();
  DialogManager.showAlert(SessionEndedAlert());
};

/** A reservation in a state the app does not know: what it is, and the way to support. */
export const UnknownStateAlert = (): AlertProps => ({
  title: trans('reserve.unknown_state.title'),
  message: trans('reserve.unknown_state.message'),
  buttons: {
    positive: {
      text: trans('reserve.unknown_state.support'),
      onPress: hideThen(() => navigator.goToHelp.supportIncident()),
    },
    negative: { text: trans('dialogs.ok'), onPress: hideThen() },
  },
});

/**
 * An answer that cannot be read is the standard failure, unless its reservation is in a state the
 * app does not know; with no card to show (`cardShown` false) the rider waits on the map.
 */
const onUnreadableReserve =
  (cardShown: boolean) =>
  (error: ActionError): void => {
    if (!isUnknownReserveState(error)) {
      showDefaultError();
      return;
    }
    if (!cardShown) navigator.goToVehicles();
    DialogManager.showAlert(UnknownStateAlert());
  };

/** Cancel, pause, the flashing lights and the trunk: the reservation is gone or has changed. */
export const reserveGenericErrorDefinitions = (onReserveCheck: Callback): ErrorDefinitions => ({
  unauthorized: () => onSessionEnded(),
  [InternalErrors.MAPPING_RESPONSE]: onUnreadableReserve(true),
  200: () => onReserveUnavailableError(),
  201: () => onReserveCheck(),
  202: () => onReserveCheck(),
});

// Starting and resuming refuse a rider too far from the moped, or one whose position is unknown.
const nearVehicleErrorDefinitions = (
  action: 'start' | 'resume',
  vehicleType: VehicleType,
  onReserveCheck: Callback,
): ErrorDefinitions => ({
  ...reserveGenericErrorDefinitions(onReserveCheck),
  901: () => showErrorMessage(transVehicle(`reserve.${action}.too_far_error`, vehicleType)),
  902: () => showErrorMessage(trans(`reserve.${action}.reserve_no_location_error`)),
});

export const startErrorDefinitions = (
  vehicleType: VehicleType,
  onReserveCheck: Callback,
): ErrorDefinitions => nearVehicleErrorDefinitions('start', vehicleType, onReserveCheck);

export const resumeErrorDefinitions = (
  vehicleType: VehicleType,
  onReserveCheck: Callback,
): ErrorDefinitions => nearVehicleErrorDefinitions('resume', vehicleType, onReserveCheck);

/** Finishing: a reservation the server no longer holds may be a ride that has ended already. */
export const finishErrorDefinitions = (
  reserve: ReserveRecord,
  goToReserveFinishChecks: (requirements: ReserveFinishRequirements) => unknown,
  onReserveCheck: Callback,
): ErrorDefinitions => ({
  ...reserveGenericErrorDefinitions(onReserveCheck),
  200: () => onRideGone(reserve),
  [ReserveFinishErrors.RequiredVehicleActions]: onFinishRequirements(goToReserveFinishChecks),
});

/** Built with the reservation held when the read began. */
export const reserveStatusErrorDefinitions = (reserve?: ReserveRecord): ErrorDefinitions => ({
  unauthorized: () => onSessionEnded(),
  [InternalErrors.MAPPING_RESPONSE]: onUnreadableReserve(reserve !== undefined),
  200: () => onReserveStatusError(reserve),
});

export const extendErrorDefinitions = (): ErrorDefinitions => ({
  200: () => showErrorMessage(trans('reserve.extend.service_unavailable_error')),
});
