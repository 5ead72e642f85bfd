/*
 * Renders the form of the first step: a radio button for each kind it is given, all bound to the
 * field ratingType, and a button that stays disabled until readyToSend accepts the form's state.
 * The kinds, initial values, schema and submit handler come in as props, so it fetches nothing
 * itself.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PrimaryButton,
  readyToSend,
  RadioButtonField,
  Stack,
  Text,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

import type { LowRatingType } from '../lowRatingValidation';

/**
 * The second member lets the form start with no kind chosen; the view narrows it away before
 * calling its presenter.
 */
export type LowRatingSelectionValues = { ratingType: LowRatingType | '' };

export interface LowRatingSelectionProps {
  /**
   * Empty until the presenter's types have arrived; the intro and the button then show with no
   * choices between them.
   */
  ratingTypes: readonly LowRatingType[];
  initialValues: LowRatingSelectionValues;
  validationSchema: AnySchema;
  onSubmit: (values: LowRatingSelectionValues, actions: SubmitActions) => unknown;
}

/** Asks what went wrong on the trip, one kind of problem of a list. */
export const LowRatingSelection = ({
  ratingTypes,
  initialValues,
  validationSchema,
  onSubmit,
}: LowRatingSelectionProps) => {
  const trans = useTrans();
  useHeader(trans('rating.low_rating.selection.label'));
  return (
    <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {({ handleSubmit, ...form }) => (
        <Layout size="base">
          <Stack size="base">
            <Text color="grey1">{trans('rating.low_rating.selection.intro')}</Text>
            <Stack size="none">
              {ratingTypes.map((type) => (
                <RadioButtonField
                  key={type}
                  name="ratingType"
                  id={type}
                  label={trans(`rating.low_rating.selection.types.${type}`)}
                />
              ))}
            </Stack>
          </Stack>
          <PrimaryButton
            disabled={!readyToSend(form)}
            onPress={() => void handleSubmit()}
            testID="lowRatingSelectionSend"
          >
            {trans('rating.low_rating.selection.send')}
          </PrimaryButton>
        </Layout>
      )}
    </Form>
  );
};
