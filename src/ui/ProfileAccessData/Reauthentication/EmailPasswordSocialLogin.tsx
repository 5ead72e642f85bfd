/*
 * Draws the screen on which the rider proves the account again, and keeps no state of its own:
 * values, flags and callbacks come in as props. The form checks its input against
 * `validationSchema` and hands values and submit actions to `onSubmit`. The social buttons bypass
 * the form and pass only the chosen provider type to `onSocialLogIn`, so they work with the fields
 * empty.
 */
import type { AnySchema } from 'yup';

import { SocialLogInType } from '@/core/authentication';
import { useTrans } from '@/core/translations';
import {
  Divider,
  Form,
  Layout,
  PrimaryButton,
  readyToSend,
  Stack,
  Text,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import type { LogInValues } from '@/ui/LogIn/EmailLogIn/logInForm';
import { EmailPasswordFields } from '@/ui/LogIn/_components/EmailPasswordFields';
import { LoginSignUpButton } from '@/ui/LogIn/LogInSignUp/_components/LoginSignUpButton';

export interface EmailPasswordSocialLoginProps {
  initialValues: LogInValues;
  validationSchema: AnySchema;
  /**
   * The actions go along with the values because the caller, not this view, tells the form through
   * `setSubmitted` that the attempt has ended.
   */
  onSubmit: (values: LogInValues, actions: SubmitActions) => void;
  onSocialLogIn: (type: SocialLogInType) => void;
  /**
   * One flag serves both ways of signing in, so the whole layout shows as loading whichever was
   * started.
   */
  isLoading: boolean;
  /** Sign in with Apple is offered on this device. */
  isAppleAvailable: boolean;
}

/** Signing in again with e-mail and password, Google or Apple, to prove the account. */
export const EmailPasswordSocialLogin = ({
  initialValues,
  validationSchema,
  onSubmit,
  onSocialLogIn,
  isLoading,
  isAppleAvailable,
}: EmailPasswordSocialLoginProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_access_data.account_verification.label'));
  // `handleSubmit` is split off from the form's other properties so that `readyToSend` gets only
  // those to judge by. The Apple button depends on `isAppleAvailable`; the Google one has no
  // condition.
  return (
    <Layout
      isLoading={isLoading}
      mainAlign="start"
      size={{ horizontal: 'medium', vertical: 'medium' }}
    >
      <Stack size="base">
        <Text align="center">
          {trans('profile.profile_access_data.account_verification.description')}
        </Text>
        <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
          {({ handleSubmit, ...form }) => (
            <Stack size="base">
              <EmailPasswordFields />
              <PrimaryButton
                onPress={handleSubmit}
                disabled={!readyToSend(form)}
                testID="accountVerificationSubmit"
              >
                {trans('profile.profile_access_data.account_verification.button')}
              </PrimaryButton>
            </Stack>
          )}
        </Form>
        <Divider />
        <Stack size="base" crossAlign="center">
          <LoginSignUpButton
            type="google"
            label={trans('log_in_sign_up.social_login.google')}
            onPress={() => onSocialLogIn(SocialLogInType.Google)}
            testID="googleReauthentication"
          />
          {isAppleAvailable ? (
            <LoginSignUpButton
              type="apple"
              label={trans('log_in_sign_up.social_login.apple')}
              onPress={() => onSocialLogIn(SocialLogInType.Apple)}
            />
          ) : null}
        </Stack>
      </Stack>
    </Layout>
  );
};
