/*
 * Draws the form for a new e-mail and reports back through callbacks, leaving the update, its
 * errors and the navigation to the caller. The validation schema is supplied from outside as well,
 * and it must describe the newEmail field used here.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PrimaryButton,
  readyToSend,
  SecondaryButton,
  Stack,
  TextField,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import type { EmailValues } from './emailForm';

export interface EmailProps {
  initialValues: EmailValues;
  isLoading: boolean;
  onCancel: () => void;
  /**
   * Receives the form's actions with the values, so the caller can mark the submission as finished
   * or put a server error on the field after its asynchronous update.
   */
  onUpdate: (values: EmailValues, actions: SubmitActions) => void;
  validationSchema: AnySchema;
}

/** The new e-mail of the account, starting from the current one. */
export const Email = ({
  initialValues,
  isLoading,
  onCancel,
  onUpdate,
  validationSchema,
}: EmailProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_access_data.modify_email'));
  // The submit handler is taken out of the form's state; what is left goes to readyToSend, which
  // decides whether the update button is enabled. Cancelling bypasses the form and its validation.
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onUpdate}>
        {({ handleSubmit, ...form }) => (
          <Stack size="base">
            <TextField
              name="newEmail"
              type="email"
              label="profile.profile_access_data.edit_email.new_email"
              autoComplete="email"
              textContentType="emailAddress"
            />
            <PrimaryButton
              onPress={handleSubmit}
              disabled={!readyToSend(form)}
              testID="updateEmailButton"
            >
              {trans('profile.profile_access_data.edit_email.button')}
            </PrimaryButton>
            <SecondaryButton onPress={onCancel} testID="cancelEmailButton">
              {trans('profile.profile_access_data.edit_email.cancel_button')}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
