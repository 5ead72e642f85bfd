/*
 * Lays out the log-in form on the shared FormScreen and keeps no state: values, validation and the
 * loading flag come from the caller, and both actions go back to it.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import type { SubmitActions } from '@/ui/_components';

import { EmailPasswordFields } from '../_components/EmailPasswordFields';
import { FormScreen } from '../_components/FormScreen';
import type { LogInValues } from './logInForm';

export interface LogInProps {
  initialValues: LogInValues;
  validationSchema: AnySchema;
  onSubmit: (values: LogInValues, actions: SubmitActions) => void;
  onRestorePassword: () => void;
  isLoading: boolean;
}

/** The e-mail and password form of the log-in. */
export const LogIn = ({ onRestorePassword, ...form }: LogInProps) => {
  // onRestorePassword is taken out for the secondary button; the remaining props pass through
  // whole, so a prop added to LogInProps reaches FormScreen too.
  const trans = useTrans();
  return (
    <FormScreen
      {...form}
      title={trans('log_in.label')}
      submit={{ label: trans('log_in.form_button'), testID: 'logInSubmit' }}
      secondary={{
        label: trans('log_in.restore_password'),
        onPress: onRestorePassword,
        testID: 'restorePasswordButton',
      }}
    >
      <EmailPasswordFields />
    </FormScreen>
  );
};
