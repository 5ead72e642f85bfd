import { invoiceRangeOfDays, type InvoiceRange } from '@/core/user/accountBodies';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useMutationService } from '@/ui/_services';

import { Invoices } from './_components/Invoices';
import {
  errorDefinitions,
  INITIAL_VALUES,
  showConfirmationModal,
  validationSchema,
  type InvoicesValues,
} from './invoicesForm';

/** Asks the operator to mail one invoice of the trips of the picked days. */
export const InvoicesController = () => {
  const issue = useMutationService<void, InvoiceRange, Pick<SubmitActions, 'setSubmitted'>>(
    (range) => userService.issueInvoices(range),
    {
      onSuccess: showConfirmationModal,
      // Whatever the outcome the form stays filled and may be sent again.
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions,
    },
  );
  const submit = ({ dateFrom, dateTo }: InvoicesValues, { setSubmitted }: SubmitActions) =>
    issue.mutate(invoiceRangeOfDays(new Date(dateFrom), new Date(dateTo)), { setSubmitted });
  return (
    <Invoices
      initialValues={INITIAL_VALUES}
      isLoading={issue.isLoading}
      onSubmit={submit}
      validationSchema={validationSchema}
    />
  );
};
