import type { AnySchema } from 'yup';

import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PhoneNumberField,
  PrimaryButton,
  readyToSend,
  SecondaryButton,
  Separator,
  Stack,
  Text,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

// A type, not an interface, so that it fits the form's record of values.
export type PhoneModificationValues = { phoneNumber: string };

export interface PhoneModificationFormProps {
  initialValues: PhoneModificationValues;
  validationSchema: AnySchema;
  onSubmit: (values: PhoneModificationValues, actions: SubmitActions) => unknown;
  onCancel: () => void;
}

/** A new phone number, to which a code will be sent. The sign-up and the profile both show it. */
export const PhoneModificationForm = ({
  initialValues,
  validationSchema,
  onSubmit,
  onCancel,
}: PhoneModificationFormProps) => {
  const trans = useTrans();
  return (
    <Form<PhoneModificationValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {(form) => (
        <Stack size="base">
          <Separator size="medium" />
          <Text bold size="large" accessibilityRole="header">
            {trans('phone_number.phone_modification.title')}
          </Text>
          <PhoneNumberField
            name="phoneNumber"
            explanation="phone_number.phone_modification.phone_message"
          />
          <PrimaryButton
            testID="phoneModificationContinue"
            disabled={!readyToSend(form)}
            onPress={() => void form.handleSubmit()}
          >
            {trans('phone_number.phone_modification.continue')}
          </PrimaryButton>
          <SecondaryButton testID="phoneModificationCancel" onPress={onCancel}>
            {trans('phone_number.phone_modification.cancel')}
          </SecondaryButton>
        </Stack>
      )}
    </Form>
  );
};

export type PhoneModificationProps = PhoneModificationFormProps & { isLoading: boolean };

/** The screen of a change of number, without the sign-up's progress. */
export const PhoneModification = ({ isLoading, ...form }: PhoneModificationProps) => {
  const trans = useTrans();
  useHeader(trans('sign_up.phone_modification.label'));
  return (
    <Layout isLoading={isLoading} mainAlign="start" size="medium">
      <PhoneModificationForm {...form} />
    </Layout>
  );
};
