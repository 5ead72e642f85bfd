import { useTrans } from '@/core/translations';
import { usePhoneVerificationCode } from '@/core/user/PhoneVerificationProvider';
import {
  Form,
  PrimaryButton,
  readyToSend,
  SecondaryButton,
  Stack,
  Text,
  VerificationCodeField,
  type SubmitActions,
} from '@/ui/_components';
import { validation } from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
export type PhoneVerificationValues = { verificationCode: string };

export interface PhoneVerificationFormProps {
  /** The number the code went to; absent or empty until it is known. */
  phoneNumber?: string;
  onSubmit: (values: PhoneVerificationValues, actions: SubmitActions) => unknown;
  onResend: () => void;
  onPhoneModify: () => void;
}

const schema = validation.object({ verificationCode: validation.string().required() });

/**
 * The SMS code that proves a phone number, typed or read from the SMS by the phone (which then
 * replaces what was typed; the rider still confirms it), with a new code and a change of number.
 * The sign-up and the profile's change of number both show it.
 */
export const PhoneVerificationForm = ({
  phoneNumber,
  onSubmit,
  onResend,
  onPhoneModify,
}: PhoneVerificationFormProps) => {
  const trans = useTrans();
  const readCode = usePhoneVerificationCode();
  const hasNumber = Boolean(phoneNumber);
  return (
    <Form<PhoneVerificationValues>
      initialValues={{ verificationCode: readCode }}
      validationSchema={schema}
      onSubmit={onSubmit}
      enableReinitialize
    >
      {(form) => (
        <Stack size="base">
          <Text bold size="large" accessibilityRole="header">
            {trans('phone_number.phone_verification.title')}
          </Text>
          <Text testID="phoneVerificationDescription">
            {trans('phone_number.phone_verification.description', {
              phone_number: hasNumber
                ? phoneNumber
                : trans('phone_number.phone_verification.phone_placeholder'),
            })}
          </Text>
          <Stack size="extraSmall">
            <Text size="small">{trans('phone_number.phone_verification.token')}</Text>
            <VerificationCodeField
              name="verificationCode"
              type="digits"
              label="phone_number.phone_verification.token"
              autoComplete="one-time-code"
            />
          </Stack>
          <PrimaryButton
            testID="verifyCodeButton"
            disabled={!readyToSend(form, { asStarted: readCode !== '' })}
            onPress={() => void form.handleSubmit()}
          >
            {trans('phone_number.phone_verification.verify')}
          </PrimaryButton>
          <SecondaryButton testID="resendCodeButton" disabled={!hasNumber} onPress={onResend}>
            {trans('phone_number.phone_verification.resend')}
          </SecondaryButton>
          <Text align="center">{trans('phone_number.phone_verification.wrong_number')}</Text>
          <SecondaryButton testID="modifyPhoneButton" onPress={onPhoneModify}>
            {trans('phone_number.phone_verification.modify')}
          </SecondaryButton>
        </Stack>
      )}
    </Form>
  );
};
