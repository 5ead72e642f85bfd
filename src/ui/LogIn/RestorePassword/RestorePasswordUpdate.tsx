import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PasswordGroup,
  PrimaryButton,
  SecondaryButton,
  Stack,
  Text,
  TextField,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import type { RestorePasswordUpdateValues } from './restorePasswordForms';

export interface RestorePasswordUpdateProps {
  initialValues: RestorePasswordUpdateValues;
  validationSchema: AnySchema;
  onSubmit: (values: RestorePasswordUpdateValues, actions: SubmitActions) => void;
  onCancel: () => void;
  isLoading: boolean;
}

/** Takes the secret code from the SMS and the new password. */
export const RestorePasswordUpdate = ({
  initialValues,
  validationSchema,
  onSubmit,
  onCancel,
  isLoading,
}: RestorePasswordUpdateProps) => {
  const trans = useTrans();
  useHeader(trans('restore_password.update.label'));
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
        {({ handleSubmit, isSubmitting, isValid, dirty }) => (
          <Stack size="medium">
            <Text color="grey1">{trans('restore_password.update.intro')}</Text>
            <TextField
              name="token"
              label="restore_password.update.token"
              accessibilityLabel={trans('restore_password.update.token')}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="one-time-code"
            />
            <PasswordGroup />
            <PrimaryButton
              onPress={handleSubmit}
              disabled={isSubmitting || !isValid || !dirty}
              testID="restorePasswordUpdateSubmit"
            >
              {trans('restore_password.update.button')}
            </PrimaryButton>
            <SecondaryButton onPress={onCancel} testID="restorePasswordUpdateCancel">
              {trans('restore_password.update.cancel')}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
