import { InternalErrors } from '@/core/error';
import { navigator } from '@/core/navigation';
import { trans, type TranslationKey } from '@/core/translations';
import { InvoiceErrors } from '@/core/user/userErrorMappers';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { showErrorMessage, type ErrorDefinitions } from '@/ui/_errors';
import { validation } from '@/ui/_utils/validation';

/** The two picked days, each the ISO text of its local midnight; empty until picked. */
export interface InvoicesValues extends Record<string, unknown> {
  dateFrom: string;
  dateTo: string;
}

export const INITIAL_VALUES: InvoicesValues = { dateFrom: '', dateTo: '' };

const timeOf = (value: unknown): number =>
  typeof value === 'string' && value !== '' ? new Date(value).getTime() : Number.NaN;

export const validationSchema = validation.object({
  dateFrom: validation.string().required(),
  dateTo: validation
    .string()
    .required()
    .test(
      'notBeforeDateFrom',
      () => trans('trips_history.invoices.date_to_after_date_from'),
      function notBeforeDateFrom(value) {
        const from = timeOf((this.parent as Partial<InvoicesValues> | undefined)?.dateFrom);
        return Number.isNaN(from) || !value || timeOf(value) >= from;
      },
    ),
});

const message = (key: TranslationKey) => () => showErrorMessage(trans(key));

/** The refusals the rider can act on; the rest get the central handler's standard reaction. */
export const errorDefinitions: ErrorDefinitions = {
  [InvoiceErrors.NotInRange]: message('trips_history.invoices.no_invoices_in_range'),
  [InvoiceErrors.ZeroCost]: message('trips_history.invoices.invoices_zero_cost'),
  [InternalErrors.INVOICES_DATES_TOO_OLD]: message('trips_history.invoices.invoices_dates_too_old'),
};

/** The request went through: the rider acknowledges it and is back on the trips history. */
export const showConfirmationModal = (): void =>
  DialogManager.showAlert({
    title: trans('trips_history.invoices.invoices_issued.title'),
    message: trans('trips_history.invoices.invoices_issued.message'),
    buttons: {
      positive: {
        text: trans('dialogs.ok'),
        onPress: () => {
          DialogManager.hide();
          navigator.goBack();
        },
      },
    },
  });
