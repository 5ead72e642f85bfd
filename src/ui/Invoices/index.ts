// The invoices of a range of days, and the identification number they need first.
export { Invoices, type InvoicesProps } from './_components/Invoices';
export {
  IdentificationNumberModal,
  identificationNumberLightBox,
  type IdentificationNumberModalProps,
  type IdentificationNumberValues,
  type OnIdentificationNumber,
} from './IdentificationNumberModal';
export { InvoicesController } from './InvoicesController';
export {
  identificationNumberErrorDefinitions,
  onIdentificationNumber,
  onIssueInvoices,
} from './invoicesEntry';
export {
  errorDefinitions,
  INITIAL_VALUES,
  showConfirmationModal,
  validationSchema,
  type InvoicesValues,
} from './invoicesForm';
