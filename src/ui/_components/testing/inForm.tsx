import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AnySchema } from 'yup';

import { Dialog } from '@/ui/_dialogs/Dialog';
import { DialogManager } from '@/ui/_dialogs/dialogManager';

import { Text } from '../atoms/Text';
import { SecondaryButton } from '../atoms/SecondaryButton';
import { Form } from '../organisms/Form/Form';
import type { FormValues } from '../organisms/Form/formContext';

/** Fields in a form beside a dialog host; the form's values are written out as JSON. */
export const InForm = ({
  initialValues,
  validationSchema,
  children,
}: {
  initialValues: FormValues;
  validationSchema?: AnySchema;
  children: ReactNode;
}) => (
  <>
    <Dialog onHidden={DialogManager.onDialogHidden} />
    <Form initialValues={initialValues} validationSchema={validationSchema}>
      {({ values, errors, touched, handleSubmit }) => (
        <>
          {children}
          <Text testID="values">{JSON.stringify(values)}</Text>
          <Text testID="formState">{JSON.stringify({ errors, touched })}</Text>
          <SecondaryButton testID="send" onPress={handleSubmit}>
            Send
          </SecondaryButton>
        </>
      )}
    </Form>
  </>
);

/** The form's values as they stand. */
export const formValues = (): FormValues =>
  JSON.parse(String(screen.getByTestId('values').props.children));

/** The form's messages and touched flags as they stand. */
export const formState = (): { errors: Record<string, string>; touched: Record<string, boolean> } =>
  JSON.parse(String(screen.getByTestId('formState').props.children));
