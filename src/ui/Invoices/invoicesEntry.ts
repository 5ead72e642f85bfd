import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { IdentificationNumberPutErrors } from '@/core/user/userErrorMappers';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { errorHandler, showFormError, type ErrorDefinitions } from '@/ui/_errors';

import {
  identificationNumberLightBox,
  type OnIdentificationNumber,
} from './IdentificationNumberModal';

const FIELD = 'identificationNumber';

/** The refused numbers stay in the light box, under its field; the rest go to the central handler. */
export const identificationNumberErrorDefinitions = (
  setFieldError: (field: string, message: string) => void,
): ErrorDefinitions => ({
  [IdentificationNumberPutErrors.InvalidIdentificationNumber]: () =>
    showFormError(setFieldError, {
      field: FIELD,
      message: trans('trips_history.identification_number.invalid_document'),
    }),
  [IdentificationNumberPutErrors.UnavailableIdentificationNumber]: () =>
    showFormError(setFieldError, {
      field: FIELD,
      message: trans('trips_history.identification_number.duplicate_document'),
    }),
});

/** Stores the number, then opens the invoices request in place of the light box. */
export const onIdentificationNumber: OnIdentificationNumber = async (
  { identificationNumber },
  setSubmitted,
  setFieldError,
) => {
  try {
    await userService.setIdentificationNumber(identificationNumber);
    DialogManager.hide();
    navigator.goToTrip.invoices();
  } catch (error) {
    errorHandler.handle(error, identificationNumberErrorDefinitions(setFieldError));
  } finally {
    setSubmitted();
  }
};

/** The invoices request, once the profile holds the identification number the invoices need. */
export const onIssueInvoices = (user: User | undefined): void => {
  if (user?.profile?.identificationNumber) {
    navigator.goToTrip.invoices();
    return;
  }
  DialogManager.show(identificationNumberLightBox(onIdentificationNumber));
};
