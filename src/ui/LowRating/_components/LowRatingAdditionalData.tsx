import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PrimaryButton,
  Stack,
  Text,
  TextAreaField,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

import type { LowRatingType } from '../lowRatingValidation';

export type LowRatingAdditionalDataValues = { comment: string };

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
    <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {({ handleSubmit, isSubmitting, isValid, values }) => (
        <Layout size="base" isLoading={isLoading} loadingBackgroundColor="dialogsOverlay">
          <Stack size="base">
            <Text color="grey1">{trans('rating.low_rating.additional_data.intro')}</Text>
            <TextAreaField
              name="comment"
              label={
                required
                  ? 'rating.low_rating.additional_data.comment'
                  : 'rating.low_rating.additional_data.optional_comment'
              }
            />
          </Stack>
          <PrimaryButton
            disabled={
              isSubmitting || !isValid || (required && values.comment === initialValues.comment)
            }
            onPress={() => void handleSubmit()}
            testID="lowRatingReport"
          >
            {trans('rating.low_rating.additional_data.report')}
          </PrimaryButton>
        </Layout>
      )}
    </Form>
  );
};
