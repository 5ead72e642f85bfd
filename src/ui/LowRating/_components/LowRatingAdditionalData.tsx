import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  CommentForm,
  Text,
  TextAreaField,
  type CommentValues,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

import type { LowRatingType } from '../lowRatingValidation';

export type LowRatingAdditionalDataValues = CommentValues;

export interface LowRatingAdditionalDataProps {
  initialValues: LowRatingAdditionalDataValues;
  isLoading: boolean;
  onSubmit: (values: LowRatingAdditionalDataValues, actions: SubmitActions) => unknown;
  ratingType: LowRatingType;
  required: boolean;
  validationSchema: AnySchema;
}

/** Takes the rider's comment on the problem chosen, and sends the rating with it. */
export const LowRatingAdditionalData = ({
  initialValues,
  isLoading,
  onSubmit,
  ratingType,
  required,
  validationSchema,
}: LowRatingAdditionalDataProps) => {
  const trans = useTrans();
  useHeader(trans(`rating.low_rating.selection.types.${ratingType}`));
  return (
    <CommentForm
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      isLoading={isLoading}
      required={required}
      sendLabel={trans('rating.low_rating.additional_data.report')}
      sendTestID="lowRatingReport"
    >
      <Text color="grey1">{trans('rating.low_rating.additional_data.intro')}</Text>
      <TextAreaField
        name="comment"
        label={
          required
            ? 'rating.low_rating.additional_data.comment'
            : 'rating.low_rating.additional_data.optional_comment'
        }
      />
    </CommentForm>
  );
};
