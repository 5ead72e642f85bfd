/*
 * Chooses between a retry message, a loading layout and the profile form, by the flags its caller
 * passes. It reads and saves nothing itself: the form, the cancel button and the retry button each
 * call back to the caller. The form appears only with `isLoaded`, and the cancel button appears
 * and goes with it.
 */
import type { AnySchema } from 'yup';

import type { City } from '@/core/city/city';
import type { Country } from '@/core/country/country';
import { useTrans } from '@/core/translations';
import {
  Layout,
  RetryMessage,
  Row,
  SecondaryButton,
  Separator,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { ProfileDataForm } from '@/ui/SignUp/_components/ProfileDataForm';
import type { ProfileDataValues } from '@/ui/SignUp/_components/profileDataValues';

export interface ProfileDataLayoutProps {
  cities: readonly City[];
  countries: readonly Country[];
  initialValues: ProfileDataValues;
  /**
   * Passed on inverted as `isNew`: false gives the form for a first profile, not the one for
   * editing.
   */
  isProfileAvailable: boolean;
  /** The rider's record is in: the form can show. */
  isLoaded: boolean;
  /**
   * Takes effect only while `loading` is false.
   */
  loadFailed: boolean;
  loading: boolean;
  readonly: boolean;
  validationSchema: AnySchema;
  onSubmit: (values: ProfileDataValues, actions: SubmitActions) => void;
  onCommercialCommunications: () => void;
  onThirdPartyCommunications: () => void;
  onCancel: () => void;
  onRetry: () => void;
}

/** The profile's personal data: the stored profile to edit, or a new one when there is none. */
export const ProfileDataLayout = ({
  cities,
  countries,
  initialValues,
  isProfileAvailable,
  isLoaded,
  loadFailed,
  loading,
  readonly,
  validationSchema,
  onSubmit,
  onCommercialCommunications,
  onThirdPartyCommunications,
  onCancel,
  onRetry,
}: ProfileDataLayoutProps) => {
  const trans = useTrans();
  // Set before the early return, so that the failure message has the title too and the hooks run
  // in the same order on each render.
  useHeader(trans('profile.profile_data.label'));
  // During a retry both flags can be true; the loading layout then replaces the message, so the
  // button cannot be pressed again meanwhile.
  if (loadFailed && !loading) {
    return (
      <RetryMessage
        message={trans('profile.profile_data.load_error')}
        button={trans('vehicles.retry_to_get_connection')}
        onRetry={onRetry}
        testID="profileDataLoadFailure"
        buttonTestID="profileDataRetry"
      />
    );
  }
  // Without a record this is an empty layout showing only its loading state. Once the record is
  // in, a change of `loading` alone does not unmount the form unless `loadFailed` is set.
  return (
    <Layout isLoading={loading} mainAlign="start" size="medium">
      {isLoaded ? (
        <>
          <ProfileDataForm
            cities={cities}
            countries={countries}
            initialValues={initialValues}
            isNew={!isProfileAvailable}
            onSubmit={onSubmit}
            onCommercialCommunications={onCommercialCommunications}
            onThirdPartyCommunications={onThirdPartyCommunications}
            readonly={readonly}
            validationSchema={validationSchema}
          />
          <Separator size="base" />
          <Row mainAlign="center">
            <SecondaryButton testID="profileDataCancel" onPress={onCancel}>
              {trans('profile_data.edit.cancel_button')}
            </SecondaryButton>
          </Row>
        </>
      ) : null}
    </Layout>
  );
};
