/*
 * Chooses what stands for a rider: a progress ring until the account is finished, then the
 * picture, either plain or as a button leading to its modification. The user record alone decides
 * between ring and picture; the editable flag matters only after that. Both picture variants pass
 * the same id and size to the image component, which handles loading and the placeholder.
 */
import { navigator } from '@/core/navigation';
import { isSignUpCompleted, needsManualValidation, type User } from '@/core/user/user';
import { useTrans } from '@/core/translations';

import { Absolute } from '../../atoms/Absolute';
import { PressableOpacity } from '../../atoms/PressableOpacity';
import { CircleIcon } from '../../molecules/CircleIcon';
import { RoundedShadow } from '../../molecules/RoundedShadow';
import { AvatarImage } from './AvatarImage';
import { ProgressAvatar } from './ProgressAvatar';

/**
 * The picture is square, so the static variant's shadow radius of 36 is half of this width and
 * follows a circle.
 */
const PICTURE = { width: 72 };

export interface AvatarProps {
  user: User;
  /** A press opens the avatar's modification. */
  editable?: boolean;
}

const StaticAvatar = ({ uuid }: { uuid?: string }) => (
  <RoundedShadow radius={36}>
    <AvatarImage uuid={uuid} size={PICTURE} testID="profileImage" />
  </RoundedShadow>
);

const EditableAvatar = ({ uuid }: { uuid?: string }) => {
  const trans = useTrans();
  return (
    <RoundedShadow radius={75} size={8} color="lightShadow2">
      <PressableOpacity
        accessibilityLabel={trans('profile.avatar_modification.title')}
        onPress={() => navigator.goToProfile.avatarModification()}
      >
        <AvatarImage uuid={uuid} size={PICTURE} testID="profileImage" />
        <Absolute position={{ bottom: -2, right: -2 }} zIndex={1}>
          <CircleIcon
            name="edit"
            size="small"
            circleSize="extraExtraSmall"
            testID="editAvatarIcon"
          />
        </Absolute>
      </PressableOpacity>
    </RoundedShadow>
  );
};

/** The rider's picture, or the ring of sign-up progress while the account is not complete. */
export const Avatar = ({ user, editable = false }: AvatarProps) => {
  // A completed sign-up that still needs manual validation counts as unfinished, so the ring stays
  // and editing is unavailable.
  const finished = isSignUpCompleted(user) && !needsManualValidation(user);
  if (!finished) return <ProgressAvatar percentage={user.signUp.completionPercentage} />;
  // Each level may be absent; the id is then undefined and the image component shows its
  // placeholder.
  const uuid = user.gamificationInfo?.avatar?.avatarUuid;
  return editable ? <EditableAvatar uuid={uuid} /> : <StaticAvatar uuid={uuid} />;
};
