/*
 * Renders the comment step of a low rating, with the chosen kind as its header and the other props
 * spread into CommentForm.
 */
import { useTrans } from '@/core/translations';
import {
  CommentForm,
  Text,
  TextAreaField,
  type CommentFormData,
  type CommentValues,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

import type { LowRatingType } from '../lowRatingValidation';

export type LowRatingAdditionalDataValues = CommentValues;

/**
 * The required flag among the form data also picks the field's label, so a rider can tell whether
 * the comment may stay empty.
 */
export type LowRatingAdditionalDataProps = CommentFormData & { ratingType: LowRatingType };

/** Takes the rider's comment on the problem chosen, and sends the rating with it. */
export const LowRatingAdditionalData = ({ ratingType, ...form }: LowRatingAdditionalDataProps) => {
  const trans = useTrans();
  // The key is built from the kind, so each LowRatingType needs a text here; the selection's radio
  // buttons use the same keys.
  useHeader(trans(`rating.low_rating.selection.types.${ratingType}`));
  return (
    <CommentForm
      {...form}
      sendLabel={trans('rating.low_rating.additional_data.report')}
      sendTestID="lowRatingReport"
    >
      <Text color="grey1">{trans('rating.low_rating.additional_data.intro')}</Text>
      <TextAreaField
        name="comment"
        label={
          form.required
            ? 'rating.low_rating.additional_data.comment'
            : 'rating.low_rating.additional_data.optional_comment'
        }
      />
    </CommentForm>
  );
};
