// The invoices of a range of days, mailed to the rider.
export { InvoicesController } from './InvoicesController';
