/*
 * Builds the light box with a one-field password form that stands between a social sign-in and the
 * log-in that links it. On submit the password is merged into the social credential and passed to
 * the given mutation, together with the form's two actions. Through these the log-in reports back
 * to the form, which otherwise learns nothing of the outcome.
 */
import type { SocialCredential } from '@/core/authentication';
import { useTrans } from '@/core/translations';
import {
  Box,
  Form,
  PrimaryButton,
  readyToSend,
  Separator,
  Stack,
  Text,
  TextField,
} from '@/ui/_components';
import { aLightBox, type DialogConfig } from '@/ui/_dialogs';
import type { MutationServiceState } from '@/ui/_services';
import { validation } from '@/ui/_utils/validation';

/**
 * The field is a key of the form's values, here 'password'.
 */
type SetFieldError = (field: string, message: string) => void;

/** The form's two actions, as a log-in call carries them to its completion. */
export interface FormActions {
  /**
   * Has to be called when the log-in ends, whether it worked or not: onLogin returns nothing, so
   * the form cannot tell by itself that the submit is over.
   */
  setSubmitted: () => void;
  setFieldError: SetFieldError;
}

export interface AttachPasswordToSocialDialogProps {
  socialCredential: SocialCredential;
  onLogin: (
    socialCredential: SocialCredential,
    password: string,
    setSubmitted: () => void,
    setFieldError: SetFieldError,
  ) => void;
}

/**
 * Kept outside the component, so each render passes the form the same object.
 */
const INITIAL_VALUES = { password: '' };
/**
 * The password only has to be present. Whether it is right is decided by the log-in, whose refusal
 * comes back through setFieldError.
 */
const schema = validation.object({ password: validation.string().required() });

/** Asks the password of the account that has the social identity's e-mail, to link the two. */
export const AttachPasswordToSocialDialog = ({
  socialCredential,
  onLogin,
}: AttachPasswordToSocialDialogProps) => {
  const trans = useTrans();
  return (
    <Box size={{ horizontal: 'base' }}>
      <Separator size="medium" />
      <Text>
        {trans('log_in_sign_up.social_login.log_in_modal.title', {
          email: socialCredential.email,
        })}
      </Text>
      <Separator size="base" />
      <Form
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        loadingOverlay
        onSubmit={({ password }, { setSubmitted, setFieldError }) =>
          onLogin(socialCredential, password, setSubmitted, setFieldError)
        }
      >
        {({ handleSubmit, ...form }) => (
          <Stack size="medium">
            <TextField name="password" label="log_in.form_label_password" type="password" />
            <PrimaryButton
              onPress={handleSubmit}
              disabled={!readyToSend(form)}
              testID="attachPasswordButton"
            >
              {trans('log_in_sign_up.social_login.log_in_modal.button')}
            </PrimaryButton>
          </Stack>
        )}
      </Form>
    </Box>
  );
};

/**
 * Just the mutate function is needed: it takes the credential with the password as its input and
 * the form's actions as a second argument.
 */
type LogInMutation = MutationServiceState<
  string | undefined,
  SocialCredential & { password: string },
  FormActions
>['mutate'];

/** The light box of the attach-password step, whose submit runs the given log-in. */
export const attachPasswordToSocialDialog = (
  socialCredential: SocialCredential,
  logIn: LogInMutation,
): DialogConfig =>
  aLightBox()
    .withClose()
    .withKeyboard()
    .withContent(
      <AttachPasswordToSocialDialog
        socialCredential={socialCredential}
        onLogin={(credential, password, setSubmitted, setFieldError) =>
          logIn({ ...credential, password }, { setSubmitted, setFieldError })
        }
      />,
    )
    .build();
