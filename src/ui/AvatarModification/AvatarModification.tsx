/*
 * Lays out the form on which a rider picks an avatar and edits an alias, and hands both to
 * onSubmit in one go. The catalogue comes in from the caller and the rider from useUser;
 * initialValuesOf joins the two into the starting values. Until the catalogue is there, a loading
 * screen takes the form's place. The save button submits through the form, and the other one goes
 * back without calling onSubmit.
 */
import { useMemo } from 'react';

import type { AvatarOption } from '@/core/avatar/avatarOption';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PrimaryButton,
  SecondaryButton,
  Separator,
  Stack,
  type SubmitActions,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { useUser } from '@/ui/_providers/UserProvider';

import { AliasField } from './_components/AliasField';
import { AvatarSelectorField } from './_components/AvatarSelectorField';
import { initialValuesOf, type AvatarValues } from './avatarForm';

export interface AvatarModificationProps {
  /** None until the catalogue is read. */
  avatars?: AvatarOption[];
  isLoading: boolean;
  onSubmit: (values: AvatarValues, actions: SubmitActions) => void;
}

/** The avatar carousel and the alias, saved together. */
export const AvatarModification = ({ avatars, isLoading, onSubmit }: AvatarModificationProps) => {
  const trans = useTrans();
  const navigator = useNavigator();
  const { user } = useUser();
  useHeader(trans('profile.avatar_modification.title'));
  // Called before the early return, since hooks must run in the same order on each render; without
  // a catalogue it works on an empty list and yields no avatar id. The memo hands the form the
  // same object until the catalogue or the rider changes.
  const initialValues = useMemo(() => initialValuesOf(avatars ?? [], user), [avatars, user]);
  if (!avatars) return <LoadingScreen backgroundColor="grey4" />;
  return (
    <Layout color="grey4" mainAlign="start" size={{ vertical: 'medium' }} isLoading={isLoading}>
      <Form<AvatarValues> initialValues={initialValues} onSubmit={onSubmit}>
        {(form) => (
          <>
            <AvatarSelectorField name="avatar" avatars={avatars} />
            <Separator size="medium" />
            <AliasField name="alias" />
            <Separator size="large" />
            <Stack size="base" crossAlign="center">
              <PrimaryButton onPress={() => void form.handleSubmit()} testID="saveAvatar">
                {trans('profile.avatar_modification.ok')}
              </PrimaryButton>
              <SecondaryButton onPress={() => navigator.goBack()} testID="cancelAvatar">
                {trans('profile.avatar_modification.ko')}
              </SecondaryButton>
            </Stack>
          </>
        )}
      </Form>
    </Layout>
  );
};
