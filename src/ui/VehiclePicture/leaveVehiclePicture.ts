import type { Navigator, ScreenParams } from '@/core/navigation';
import { unfinishedRide } from '@/core/reservation/unfinishedRide';
import { trans, type TranslationKey } from '@/core/translations';
import { showErrorMessage, type ErrorDefinitions } from '@/ui/_errors';

export type VehiclePictureParams = ScreenParams<'ReserveVehiclePicture'>;

/** How the photo step ended: sent, left without a photo, or cut short by a failure. */
export type PhotoStepEnd =
  { kind: 'uploaded' } | { kind: 'skipped' } | { kind: 'failed'; message: TranslationKey };

const messageOf = (end: PhotoStepEnd, hasSummary: boolean): TranslationKey | undefined => {
  switch (end.kind) {
    case 'uploaded':
      return hasSummary
        ? 'reserve.vehicle_picture.preview.success_message'
        : 'reserve.vehicle_picture.preview.success_message_without_summary';
    case 'skipped':
      // The summary tells of the finished trip itself.
      return hasSummary ? undefined : 'reserve.trip_end.success';
    case 'failed':
      return end.message;
  }
};

/**
 * The one way out of the photo step, whatever its end: the trip's summary when the trip has
 * one (over the map), else the map. The rider gets one message at most.
 */
export const leaveVehiclePicture = (
  { trip, reserve }: VehiclePictureParams,
  end: PhotoStepEnd,
  navigator: Navigator,
): void => {
  const message = messageOf(end, trip.showTripSummary);
  if (message) showErrorMessage(trans(message));
  if (trip.showTripSummary) {
    void unfinishedRide.remember({ ride: reserve, step: 'summary' });
    navigator.goToReserveSummary.main(trip, reserve);
  } else {
    void unfinishedRide.forget();
    navigator.goToVehicles();
  }
};

const showInvalidImage = () =>
  showErrorMessage(trans('reserve.vehicle_picture.preview.invalid_image'));

/**
 * A refused photo stays on screen to be sent again or taken anew; once the time for sending it
 * is over, the step ends.
 */
export const uploadErrorDefinitions = (onUploadClosed: () => void): ErrorDefinitions => ({
  200: showInvalidImage,
  201: showInvalidImage,
  // What the operator answers for bytes that are no JPEG photo.
  IMAGE_IS_NOT_VALID: showInvalidImage,
  203: () => onUploadClosed(),
});
