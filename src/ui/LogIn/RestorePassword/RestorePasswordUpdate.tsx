/*
 * Lays out the second step on the shared FormScreen: an intro, the code and the password pair. It
 * keeps no state and makes no call; submitting and cancelling are left to the props.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import { PasswordGroup, Text, TextField, type SubmitActions } from '@/ui/_components';

import { FormScreen } from '../_components/FormScreen';
import type { RestorePasswordUpdateValues } from './restorePasswordForms';

export interface RestorePasswordUpdateProps {
  initialValues: RestorePasswordUpdateValues;
  validationSchema: AnySchema;
  /**
   * The values still include passwordRepeat, which serves validation only; the controller picks
   * out the token and the password.
   */
  onSubmit: (values: RestorePasswordUpdateValues, actions: SubmitActions) => void;
  onCancel: () => void;
  isLoading: boolean;
}

/** Takes the secret code from the SMS and the new password. */
export const RestorePasswordUpdate = ({ onCancel, ...form }: RestorePasswordUpdateProps) => {
  const trans = useTrans();
  // Capitals and corrections are turned off on the token field, since a code altered by the
  // keyboard would no longer match the one sent.
  return (
    <FormScreen
      {...form}
      title={trans('restore_password.update.label')}
      submit={{
        label: trans('restore_password.update.button'),
        testID: 'restorePasswordUpdateSubmit',
      }}
      secondary={{
        label: trans('restore_password.update.cancel'),
        onPress: onCancel,
        testID: 'restorePasswordUpdateCancel',
      }}
    >
      <Text color="grey1">{trans('restore_password.update.intro')}</Text>
      <TextField
        name="token"
        label="restore_password.update.token"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
      />
      <PasswordGroup />
    </FormScreen>
  );
};
