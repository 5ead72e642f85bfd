/*
 * Connects the access data form to the account service and to navigation. The route's optional
 * social credential sets the prefilled e-mail and whether a password is asked; on submit the
 * values are completed and go through one mutation to userService.create. Success moves on to the
 * phone verification, and the refusals are defined by errorDefinitions, which uses the submitting
 * form's own actions.
 */
import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import { useLifecycle } from '@/core/app/useLifecycle';
import { SocialLogInType } from '@/core/authentication';
import { useNavigator } from '@/core/navigation';
import { I18nWrapper } from '@/core/translations';
import type { AccessDataInput } from '@/core/user/accountBodies';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useParams } from '@/ui/_hooks';
import { useMutationService } from '@/ui/_services';

import { AccessData } from './AccessData';
import {
  addRandomPasswordIfAppleLogin,
  errorDefinitions,
  initialValuesOf,
  validationSchema,
  type AccessDataSubmission,
} from './accessDataForm';

// Every account made here starts in the first region; the operator moves it with the profile.
const SIGN_UP_REGION_ID = 1;

/**
 * The first step of the sign-up: the account is created (identity account, social link, the
 * first SMS code, the operator's account), then the phone is verified over the map.
 */
export const AccessDataController = () => {
  // Undefined for an e-mail sign-up, where the route has no params; the reads below use optional
  // chaining for that reason.
  const socialCredential = useParams<'SignUpAccessData'>()?.socialCredential;
  const navigator = useNavigator();
  const { onStart } = useLifecycle();
  onStart(() => AnalyticsEventEmitter.emit(AnalyticsEvents.SignUpStarted()));

  // Tests against Apple alone, so an undefined type and Google both keep the password fields.
  const shouldShowPasswordFields = socialCredential?.type !== SocialLogInType.Apple;
  const email = socialCredential?.email ?? '';

  // The third type is what mutate takes as its second argument; the callbacks get it back and so
  // reach the form that was sent.
  const creation = useMutationService<void, AccessDataInput, SubmitActions>(
    (input) => userService.create(input, socialCredential),
    {
      onSuccess: () => navigator.goToSignUp.phoneVerification(),
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: ({ setFieldError }) => errorDefinitions(setFieldError),
    },
  );

  // The order of the spreads counts: the random password comes after the form's values and
  // replaces theirs on an Apple sign-up. For other types the helper returns an empty object and
  // the typed password stays.
  const submit = (values: AccessDataSubmission, actions: SubmitActions) =>
    creation.mutate(
      {
        ...values,
        ...addRandomPasswordIfAppleLogin(socialCredential?.type),
        regionId: SIGN_UP_REGION_ID,
        languageCode: I18nWrapper.currentLanguage().code,
      },
      actions,
    );

  return (
    <AccessData
      initialValues={initialValuesOf(email)}
      isEmailPrefilled={email !== ''}
      isLoading={creation.isLoading}
      onSubmit={submit}
      onTermsAndConditions={() => navigator.goToTermsAndConditions()}
      onPrivacyPolicy={() => navigator.goToPrivacyPolicy()}
      onCommercialCommunications={() => navigator.goToPrivacyPolicyProfile()}
      onThirdPartyCommunications={() => navigator.goToThirdPartiesInfo()}
      shouldShowPasswordFields={shouldShowPasswordFields}
      validationSchema={validationSchema(shouldShowPasswordFields)}
    />
  );
};
