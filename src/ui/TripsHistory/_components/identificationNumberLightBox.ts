import { singleFieldLightBox, type SubmitActions } from '@/ui/_components';
import type { DialogConfig } from '@/ui/_dialogs';
import { identificationNumberValidation, validation } from '@/ui/_utils/validation';

// Eight digits and the control letter.
const IDENTIFICATION_NUMBER_LENGTH = 9;

/** The field's name, which the errors of the operator's answer name too. */
export const IDENTIFICATION_NUMBER_FIELD = 'identificationNumber';

const schema = validation.object({ [IDENTIFICATION_NUMBER_FIELD]: identificationNumberValidation });

/** The light box asking for the identification number that the invoices of Spain need. */
export const identificationNumberLightBox = (
  onAccept: (identificationNumber: string, actions: SubmitActions) => unknown,
  onCancel: () => void,
): DialogConfig =>
  singleFieldLightBox({
    title: 'trips_history.identification_number.title',
    message: 'trips_history.identification_number.message',
    field: {
      name: IDENTIFICATION_NUMBER_FIELD,
      label: 'trips_history.identification_number.label',
      limit: IDENTIFICATION_NUMBER_LENGTH,
      autoCapitalize: 'characters',
      autoCorrect: false,
    },
    validationSchema: schema,
    cancelText: 'trips_history.identification_number.ko',
    acceptText: 'trips_history.identification_number.ok',
    cancelTestID: 'identificationNumberCancel',
    acceptTestID: 'identificationNumberAccept',
    onCancel,
    onAccept,
  });
