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
import { phoneNumberValidation, validation } from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
type PhoneModificationValues = { phoneNumber: string };

const INITIAL_VALUES: PhoneModificationValues = { phoneNumber: '' };
const SCHEMA = validation.object({ phoneNumber: phoneNumberValidation });

export interface PhoneModificationFormProps {
  /** The new number, once it is a valid one. */
  onSubmit: (phoneNumber: string, actions: SubmitActions) => unknown;
  onCancel: () => void;
}

/** A new phone number, to which a code will be sent. The sign-up and the profile both show it. */
export const PhoneModificationForm = ({ onSubmit, onCancel }: PhoneModificationFormProps) => {
  const trans = useTrans();
  return (
    <Form<PhoneModificationValues>
      initialValues={INITIAL_VALUES}
      validationSchema={SCHEMA}
      onSubmit={({ phoneNumber }, actions) => onSubmit(phoneNumber, actions)}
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
