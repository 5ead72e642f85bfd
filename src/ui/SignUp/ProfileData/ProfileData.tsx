import { useTrans } from '@/core/translations';
import { Layout, View } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import { ProfileDataForm, type ProfileDataFormProps } from '../_components/ProfileDataForm';
import { ProgressBar } from '../_components/ProgressBar';

export type ProfileDataProps = Omit<ProfileDataFormProps, 'isNew'> & {
  isLoading: boolean;
  /** The lists the form offers are still on their way: the form waits for them. */
  isPreparing: boolean;
};

/** The sign-up's personal data: its progress above the new profile's form. */
export const ProfileData = ({ isLoading, isPreparing, ...form }: ProfileDataProps) => {
  const trans = useTrans();
  useHeader(trans('sign_up.profile_data.label'));
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      <Layout isLoading={isLoading || isPreparing} mainAlign="start" size="medium">
        {isPreparing ? null : <ProfileDataForm {...form} isNew />}
      </Layout>
    </View>
  );
};
