import type { ReactNode } from 'react';
import type { AnySchema } from 'yup';

import {
  Form,
  Layout,
  PrimaryButton,
  readyToSend,
  SecondaryButton,
  Stack,
  type FormValues,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

interface ButtonSpec {
  label: string;
  testID: string;
}

export interface FormScreenProps<V extends FormValues> {
  /** The header's title. */
  title: string;
  initialValues: V;
  validationSchema: AnySchema;
  onSubmit: (values: V, actions: SubmitActions) => unknown;
  /** The screen's call runs: the frame is covered. */
  isLoading: boolean;
  /** What stands above the buttons: texts and fields. */
  children: ReactNode;
  submit: ButtonSpec;
  secondary: ButtonSpec & { onPress: () => void };
  /** New initial values (a code read meanwhile) replace the form's. */
  enableReinitialize?: boolean;
  /** The initial values may be sent as they are (they were filled in for the rider). */
  submitsInitialValues?: boolean;
}

/**
 * A screen of the log-in flow that is one form: its fields, then the submit button (off while
 * sending, while a field is in error, and while nothing was typed) and a lesser action.
 */
export const FormScreen = <V extends FormValues>({
  title,
  initialValues,
  validationSchema,
  onSubmit,
  isLoading,
  children,
  submit,
  secondary,
  enableReinitialize = false,
  submitsInitialValues = false,
}: FormScreenProps<V>) => {
  useHeader(title);
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={onSubmit}
        enableReinitialize={enableReinitialize}
      >
        {({ handleSubmit, ...form }) => (
          <Stack size="base">
            {children}
            <PrimaryButton
              onPress={handleSubmit}
              disabled={!readyToSend(form, { asStarted: submitsInitialValues })}
              testID={submit.testID}
            >
              {submit.label}
            </PrimaryButton>
            <SecondaryButton onPress={secondary.onPress} testID={secondary.testID}>
              {secondary.label}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
