import { singleFieldLightBox, type SubmitActions } from '@/ui/_components';
import type { DialogConfig } from '@/ui/_dialogs';
import { fiscalCodeValidation, validation } from '@/ui/_utils/validation';

const FISCAL_CODE_LENGTH = 16;

const schema = validation.object({ fiscalCode: fiscalCodeValidation.required() });

export interface VehicleFiscalCodeLightBoxProps {
  /** The entered code and the form's operations; the form submits until `setSubmitted`. */
  onAccept: (fiscalCode: string, actions: SubmitActions) => void;
  onCancel: () => void;
}

/** Asks an Italian resident for the fiscal code the trip invoices need. */
export const VehicleFiscalCodeLightBox = ({
  onAccept,
  onCancel,
}: VehicleFiscalCodeLightBoxProps): DialogConfig =>
  singleFieldLightBox({
    title: 'vehicles.fiscal_code_modal.title',
    message: 'vehicles.fiscal_code_modal.message',
    field: {
      name: 'fiscalCode',
      label: 'vehicles.fiscal_code_modal.fiscal_code_field',
      limit: FISCAL_CODE_LENGTH,
      autoCapitalize: 'characters',
      autoCorrect: false,
    },
    validationSchema: schema,
    cancelText: 'dialogs.ko',
    acceptText: 'dialogs.ok',
    cancelTestID: 'fiscalCodeCancel',
    acceptTestID: 'fiscalCodeAccept',
    onCancel,
    onAccept,
  });
