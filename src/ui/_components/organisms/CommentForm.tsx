import type { ReactNode } from 'react';
import type { AnySchema } from 'yup';

import { PrimaryButton } from '../atoms/PrimaryButton';
import { Stack } from '../atoms/Stack';
import { Layout } from '../molecules/Layout';
import { Form, readyToSend, type SubmitActions } from './Form';

export type CommentValues = { comment: string };

export interface CommentFormProps {
  initialValues: CommentValues;
  validationSchema: AnySchema;
  onSubmit: (values: CommentValues, actions: SubmitActions) => unknown;
  isLoading: boolean;
  /** Whether the rider must write the comment before sending. */
  required: boolean;
  /** The button's translated text. */
  sendLabel: string;
  sendTestID: string;
  /** What stands above the button: the intro and the comment's field. */
  children: ReactNode;
}

/** What a screen's controller hands the form: all but its texts. */
export type CommentFormData = Omit<CommentFormProps, 'sendLabel' | 'sendTestID' | 'children'>;

/** A comment on what the rider chose, sent with the button under it. */
export const CommentForm = ({
  initialValues,
  validationSchema,
  onSubmit,
  isLoading,
  required,
  sendLabel,
  sendTestID,
  children,
}: CommentFormProps) => (
  <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
    {({ handleSubmit, ...form }) => (
      <Layout size="base" isLoading={isLoading} loadingBackgroundColor="dialogsOverlay">
        <Stack size="base">{children}</Stack>
        <PrimaryButton
          // A required comment is sent only once the rider has written one.
          disabled={!readyToSend(form, { asStarted: !required })}
          onPress={() => void handleSubmit()}
          testID={sendTestID}
        >
          {sendLabel}
        </PrimaryButton>
      </Layout>
    )}
  </Form>
);
