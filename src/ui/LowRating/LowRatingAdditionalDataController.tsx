/*
 * Runs the comment step of a low rating and sends the whole report. The score, trip and kind come
 * from the route's params and only the comment from the form, so nothing is sent without params. A
 * success shows a message and leaves the rating screens; after a refusal the form stays open with
 * its text.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { RatingType, type RatingReport } from '@/core/trip/rating';
import { ratingService } from '@/core/trip/ratingService';
import { Device } from '@/platform/device';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs/useDialogManager';
import { useParams } from '@/ui/_hooks/useParams';
import { useMutationService } from '@/ui/_services';

import {
  LowRatingAdditionalData,
  type LowRatingAdditionalDataValues,
} from './_components/LowRatingAdditionalData';
import { isLowRatingType, validationSchema } from './lowRatingValidation';

const INITIAL_VALUES: LowRatingAdditionalDataValues = { comment: '' };

/** The second step of a low rating: the comment, and the rating sent with it. */
export const LowRatingAdditionalDataController = () => {
  const params = useParams<'LowRatingAdditionalData'>();
  const { goBackFromRating } = useNavigator();
  const dialogManager = useDialogManager();
  const trans = useTrans();
  const report = useMutationService<void, RatingReport, Pick<SubmitActions, 'setSubmitted'>>(
    (rating) => ratingService.report(rating),
    {
      // goBackFromRating returns to the summary, passing both feedback screens.
      onSuccess: () => {
        dialogManager.showMessage(trans('rating.low_rating.success'));
        goBackFromRating();
      },
      // Runs after a refusal too, so the button takes presses again and the rider can retry.
      onFinished: ({ setSubmitted }) => setSubmitted(),
    },
  );
  // A kind the first step never offers stands for "other".
  const type = params && isLowRatingType(params.type) ? params.type : RatingType.Other;
  const submit = ({ comment }: LowRatingAdditionalDataValues, { setSubmitted }: SubmitActions) => {
    // Without params there is no trip or score to report. The form is still released, as it would
    // otherwise remain in its sending state.
    if (!params) {
      setSubmitted();
      return;
    }
    // Sends the narrowed type and not params.type, so the report agrees with the kind shown and
    // validated.
    report.mutate(
      { type, comment, score: params.score, tripId: params.tripId, deviceInfo: Device.model() },
      { setSubmitted },
    );
  };
  // The same type decides the label, the required mark and the schema: vehicle state needs a
  // comment, while performance may go with an empty one.
  return (
    <LowRatingAdditionalData
      initialValues={INITIAL_VALUES}
      isLoading={report.isLoading}
      onSubmit={submit}
      ratingType={type}
      required={type === RatingType.VehicleState}
      validationSchema={validationSchema(type)}
    />
  );
};

/** The screen of the route "LowRatingAdditionalData". */
export const LowRatingData = LowRatingAdditionalDataController;
