import { useTrans } from '@/core/translations';
import { usePhoneVerificationCode } from '@/core/user/PhoneVerificationProvider';
import {
  Form,
  Layout,
  PrimaryButton,
  SecondaryButton,
  Stack,
  Text,
  VerificationCodeField,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { obfuscatePhone } from '@/ui/_utils/formatters';
import { validation } from '@/ui/_utils/validation';

import type { PhoneLoginValues } from './usePhoneLogin';

export interface PhoneVerificationProps {
  /** The number the code went to: prefix, a blank, the number. */
  phoneNumber: string;
  isLoading: boolean;
  onSubmit: (values: PhoneLoginValues, actions: SubmitActions) => unknown;
  onResend: () => void;
}

const schema = validation.object({ verificationCode: validation.string().required() });

/** The SMS code of a phone sign-in, typed or read from the SMS by the phone. */
export const PhoneVerification = ({
  phoneNumber,
  isLoading,
  onSubmit,
  onResend,
}: PhoneVerificationProps) => {
  const trans = useTrans();
  const readCode = usePhoneVerificationCode();
  useHeader(trans('phone_number.phone_verification.login.label'));
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Form
        initialValues={{ verificationCode: readCode }}
        validationSchema={schema}
        onSubmit={onSubmit}
        enableReinitialize
      >
        {({ handleSubmit, isSubmitting, isValid, dirty }) => (
          <Stack size="base">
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
                accessibilityLabel={trans('phone_number.phone_verification.token')}
                autoComplete="one-time-code"
              />
            </Stack>
            <PrimaryButton
              onPress={handleSubmit}
              disabled={isSubmitting || !isValid || (!dirty && readCode === '')}
              testID="verifyCodeButton"
            >
              {trans('phone_number.phone_verification.verify')}
            </PrimaryButton>
            <SecondaryButton onPress={onResend} testID="resendCodeButton">
              {trans('phone_number.phone_verification.resend')}
            </SecondaryButton>
          </Stack>
        )}
      </Form>
    </Layout>
  );
};
