/*
 * Lays out the phone number step on the shared FormScreen and keeps no state of its own. The
 * values, schema, submit handler and loading flag pass straight through, while onCancel becomes
 * the press of the lesser button.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import { PhoneNumberField, type SubmitActions } from '@/ui/_components';

import { FormScreen } from '../_components/FormScreen';
import type { RestorePasswordValues } from './restorePasswordForms';

export interface RestorePasswordProps {
  initialValues: RestorePasswordValues;
  /**
   * Its keys must match the name of the field below, "phoneNumber", as must those of the initial
   * values.
   */
  validationSchema: AnySchema;
  onSubmit: (values: RestorePasswordValues, actions: SubmitActions) => void;
  onCancel: () => void;
  /**
   * True while the call runs; FormScreen then covers the frame.
   */
  isLoading: boolean;
}

/** Asks the account's phone number, to which a secret code is sent by SMS. */
export const RestorePassword = ({ onCancel, ...form }: RestorePasswordProps) => {
  const trans = useTrans();
  return (
    <FormScreen
      {...form}
      title={trans('restore_password.phone_request.label')}
      submit={{
        label: trans('restore_password.phone_request.button'),
        testID: 'restorePasswordRequestSubmit',
      }}
      secondary={{
        label: trans('restore_password.phone_request.cancel'),
        onPress: onCancel,
        testID: 'restorePasswordRequestCancel',
      }}
    >
      <PhoneNumberField
        name="phoneNumber"
        explanation="restore_password.phone_request.explanation"
      />
    </FormScreen>
  );
};
