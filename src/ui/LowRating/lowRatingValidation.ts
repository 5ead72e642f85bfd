import { RatingType } from '@/core/trip/rating';
import { validation } from '@/ui/_utils/validation';

/** The problem kinds a low rating names: every rating type but the positive one. */
export type LowRatingType = Exclude<RatingType, RatingType.Positive>;

export const isLowRatingType = (type: RatingType): type is LowRatingType =>
  type !== RatingType.Positive;

/** A kind must be chosen. */
export const selectionSchema = validation.object({ ratingType: validation.string().required() });

/** A problem with the moped needs telling; for every other kind the comment may stay empty. */
export const validationSchema = (type: RatingType) =>
  validation.object({
    comment:
      type === RatingType.VehicleState
        ? validation.string().required()
        : validation.string().default(''),
  });
