import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PrimaryButton,
  SecondaryButton,
  Stack,
  TextField,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import type { LogInValues } from './logInForm';

export interface LogInProps {
  initialValues: LogInValues;
  validationSchema: AnySchema;
  onSubmit: (values: LogInValues, actions: SubmitActions) => void;
  onRestorePassword: () => void;
  isLoading: boolean;
}

/** The e-mail and password form of the log-in. */
export const LogIn = ({
  initialValues,
  validationSchema,
  onSubmit,
  onRestorePassword,
  isLoading,
}: LogInProps) => {
  const trans = useTrans();
  useHeader(trans('log_in.label'));
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
        {({ handleSubmit, isSubmitting, isValid, dirty }) => (
          <Stack size="base">
            <TextField
              name="email"
              type="email"
              label="log_in.form_label_email"
              accessibilityLabel={trans('log_in.form_label_email')}
              autoComplete="email"
              textContentType="emailAddress"
            />
            <TextField
              name="password"
              type="password"
              label="log_in.form_label_password"
              accessibilityLabel={trans('log_in.form_label_password')}
              autoComplete="current-password"
              textContentType="password"
            />
            <PrimaryButton
              onPress={handleSubmit}
              disabled={isSubmitting || !isValid || !dirty}
              testID="logInSubmit"
            >
              {trans('log_in.form_button')}
            </PrimaryButton>
            <SecondaryButton onPress={onRestorePassword} testID="restorePasswordButton">
              {trans('log_in.restore_password')}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
