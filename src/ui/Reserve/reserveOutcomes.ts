import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import type { ActionError } from '@/core/error';
import { navigator } from '@/core/navigation';
import type { ReserveExtension, ReserveRecord } from '@/core/reservation/reserve';
import {
  isReserveFinishRequirements,
  ReserveFinishErrors,
  type ReserveFinishRequirements,
} from '@/core/reservation/reserveErrors';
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

/** A read found no reservation: an extended one ran out, any other is simply gone. */
export const onReserveStatusError = (reserve?: ReserveRecord): void => {
  if (reserve?.extension.hasExtension === true) void onReserveTimeExceededError(reserve);
  else onReserveUnavailableError();
};

/**
 * Where a finished trip leads: its photo, else its summary, else the map with a word. A trip that
 * could not be read still ended well, so the rider hears so and finds it in the history.
 */
export const tripActionFromReserve = (reserve: ReserveRecord, trip?: TripRecord): void => {
  if (trip?.showTripImage) navigator.goToReserveVehiclePicture(trip, reserve);
  else if (trip?.showTripSummary) navigator.goToReserveSummary.main(trip, reserve);
  else {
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

/** Cancel, pause, the flashing lights and the trunk: the reservation is gone or has changed. */
export const reserveGenericErrorDefinitions = (onReserveCheck: Callback): ErrorDefinitions => ({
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

export const finishErrorDefinitions = (
  goToReserveFinishChecks: (requirements: ReserveFinishRequirements) => unknown,
  onReserveCheck: Callback,
): ErrorDefinitions => ({
  ...reserveGenericErrorDefinitions(onReserveCheck),
  [ReserveFinishErrors.RequiredVehicleActions]: (error: ActionError) => {
    if (isReserveFinishRequirements(error.data)) goToReserveFinishChecks(error.data);
    else showDefaultError();
  },
});

/** Built with the reservation held when the read began. */
export const reserveStatusErrorDefinitions = (reserve?: ReserveRecord): ErrorDefinitions => ({
  200: () => onReserveStatusError(reserve),
});

export const extendErrorDefinitions = (): ErrorDefinitions => ({
  200: () => showErrorMessage(trans('reserve.extend.service_unavailable_error')),
});
