/*
 * Shows the form for the SMS code, with the phone number masked and a second button for a resend.
 * A code reaches the one field in two ways: typed by the rider, or read by the phone and passed in
 * as the form's initial value. Confirming and resending are left to the callbacks.
 */
import { useTrans } from '@/core/translations';
import { usePhoneVerificationCode } from '@/core/user/PhoneVerificationProvider';
import { Stack, Text, VerificationCodeField, type SubmitActions } from '@/ui/_components';
import { obfuscatePhone } from '@/ui/_utils/formatters';
import { validation } from '@/ui/_utils/validation';

import { FormScreen } from '../_components/FormScreen';
import type { PhoneLoginValues } from './usePhoneLogin';

export interface PhoneVerificationProps {
  /** The number the code went to: prefix, a blank, the number. */
  phoneNumber: string;
  isLoading: boolean;
  /**
   * Receives the form's actions, through which the handler marks a wrong code on the field and
   * ends the submit.
   */
  onSubmit: (values: PhoneLoginValues, actions: SubmitActions) => unknown;
  onResend: () => void;
}

/**
 * Asks for a code but not for a length; whether it is right is found out on submit.
 */
const schema = validation.object({ verificationCode: validation.string().required() });

/** The SMS code of a phone sign-in, typed or read from the SMS by the phone. */
export const PhoneVerification = ({
  phoneNumber,
  isLoading,
  onSubmit,
  onResend,
}: PhoneVerificationProps) => {
  const trans = useTrans();
  // Empty until the phone has read a code. When it turns into, say, 123456, enableReinitialize
  // brings it into the open form, and submitsInitialValues becomes true so that it can be sent
  // without typing.
  const readCode = usePhoneVerificationCode();
  return (
    <FormScreen
      title={trans('phone_number.phone_verification.login.label')}
      initialValues={{ verificationCode: readCode }}
      validationSchema={schema}
      onSubmit={onSubmit}
      isLoading={isLoading}
      enableReinitialize
      submitsInitialValues={readCode !== ''}
      submit={{
        label: trans('phone_number.phone_verification.verify'),
        testID: 'verifyCodeButton',
      }}
      secondary={{
        label: trans('phone_number.phone_verification.resend'),
        onPress: onResend,
        testID: 'resendCodeButton',
      }}
    >
      <Text bold size="large" accessibilityRole="header">
        {trans('phone_number.phone_verification.login.title')}
      </Text>
      <Text testID="phoneVerificationDescription">
        {trans('phone_number.phone_verification.login.description', {
          phone_number: obfuscatePhone(phoneNumber),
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
    </FormScreen>
  );
};
