/*
 * Draws the form that takes a new password in two fields which start empty. The schema from the
 * props judges the values, and the main button stays disabled until readyToSend accepts the form's
 * state. The component holds no state: the caller supplies the loading flag and handles both
 * submitting and cancelling.
 */
import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PasswordGroup,
  PrimaryButton,
  readyToSend,
  SecondaryButton,
  Stack,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import { initialValues, type PasswordValues } from './passwordForm';

export interface PasswordProps {
  isLoading: boolean;
  validationSchema: AnySchema;
  /**
   * The values carry both fields, though PasswordView passes on just the password, since the
   * repeat serves validation alone. The actions include setSubmitted, which the presenter calls
   * once the request is over.
   */
  onSubmit: (values: PasswordValues, actions: SubmitActions) => void;
  onCancel: () => void;
}

/** The new password, twice; no current one is asked after the re-authentication. */
export const Password = ({ isLoading, validationSchema, onSubmit, onCancel }: PasswordProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_access_data.password.label'));
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
        {({ handleSubmit, ...form }) => (
          <Stack size="base">
            <PasswordGroup />
            <PrimaryButton
              onPress={handleSubmit}
              disabled={!readyToSend(form)}
              testID="updatePasswordButton"
            >
              {trans('profile.profile_access_data.password.button')}
            </PrimaryButton>
            <SecondaryButton onPress={onCancel} testID="cancelPasswordButton">
              {trans('profile.profile_access_data.password.cancel_button')}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
