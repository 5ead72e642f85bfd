import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PhoneNumberField,
  PrimaryButton,
  SecondaryButton,
  Stack,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import type { RestorePasswordValues } from './restorePasswordForms';

export interface RestorePasswordProps {
  initialValues: RestorePasswordValues;
  validationSchema: AnySchema;
  onSubmit: (values: RestorePasswordValues, actions: SubmitActions) => void;
  onCancel: () => void;
  isLoading: boolean;
}

/** Asks the account's phone number, to which a secret code is sent by SMS. */
export const RestorePassword = ({
  initialValues,
  validationSchema,
  onSubmit,
  onCancel,
  isLoading,
}: RestorePasswordProps) => {
  const trans = useTrans();
  useHeader(trans('restore_password.phone_request.label'));
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
        {({ handleSubmit, isSubmitting, isValid, dirty }) => (
          <Stack size="medium">
            <PhoneNumberField
              name="phoneNumber"
              explanation="restore_password.phone_request.explanation"
            />
            <PrimaryButton
              onPress={handleSubmit}
              disabled={isSubmitting || !isValid || !dirty}
              testID="restorePasswordRequestSubmit"
            >
              {trans('restore_password.phone_request.button')}
            </PrimaryButton>
            <SecondaryButton onPress={onCancel} testID="restorePasswordRequestCancel">
              {trans('restore_password.phone_request.cancel')}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
