import { ActionError, ErrorType, InternalErrors } from '@/core/error';

/** Invoices are kept from 2020 on: an earlier range is refused before any request. */
export class InvoicesDatesTooOldError extends ActionError {
  override name = 'InvoicesDatesTooOldError';

  constructor() {
    super(ErrorType.Client, InternalErrors.INVOICES_DATES_TOO_OLD);
  }
}
