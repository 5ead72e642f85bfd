// The invoices of a range of days, mailed to the rider.
export { Invoices, type InvoicesProps } from './_components/Invoices';
export { InvoicesController } from './InvoicesController';
export {
  errorDefinitions,
  INITIAL_VALUES,
  showConfirmationModal,
  validationSchema,
  type InvoicesValues,
} from './invoicesForm';
