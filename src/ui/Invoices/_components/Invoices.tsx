/*
 * Lays out two date fields and a send button inside a form whose values, rules and submit action
 * all come from the caller. The fields write to the form by name, and the button asks the form to
 * submit, which leads to `onSubmit`.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  DateField,
  Form,
  Layout,
  PrimaryButton,
  readyToSend,
  Stack,
  Text,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

import type { InvoicesValues } from '../invoicesForm';

export interface InvoicesProps {
  initialValues: InvoicesValues;
  /**
   * Set by the caller while its request runs; it puts the layout in its loading state, apart from
   * the form's own submitting flag.
   */
  isLoading: boolean;
  onSubmit: (values: InvoicesValues, actions: SubmitActions) => unknown;
  validationSchema: AnySchema;
}

/** The range of days whose trips go into one invoice, mailed to the rider. */
export const Invoices = ({
  initialValues,
  isLoading,
  onSubmit,
  validationSchema,
}: InvoicesProps) => {
  const trans = useTrans();
  useHeader(trans('trips_history.invoices.label'));
  // `readyToSend` judges the form on each render, so the button follows the picks. The field names
  // must match the keys of `InvoicesValues`.
  return (
    <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {(form) => (
        <Layout size="medium" isLoading={isLoading} loadingBackgroundColor="dialogsOverlay">
          <Stack size="medium">
            <Text>{trans('trips_history.invoices.intro')}</Text>
            <DateField name="dateFrom" label="trips_history.invoices.date_from" />
            <DateField name="dateTo" label="trips_history.invoices.date_to" />
          </Stack>
          <PrimaryButton
            disabled={!readyToSend(form)}
            onPress={() => void form.handleSubmit()}
            testID="invoicesSend"
          >
            {trans('trips_history.invoices.send')}
          </PrimaryButton>
        </Layout>
      )}
    </Form>
  );
};
