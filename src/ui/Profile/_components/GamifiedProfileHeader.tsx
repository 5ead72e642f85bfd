/*
 * Chooses the title by the same flag as the gamified profile's big line, so that alias and level
 * appear together.
 */
import { FF, featureFlags } from '@/core/featureFlags';
import { useTrans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { Text } from '@/ui/_components';
import { Device } from '@/platform/device';

/** The header's title: the alias with the level shown, else "your profile". */
export const GamifiedProfileHeader = ({ user }: { user?: User }) => {
  const trans = useTrans();
  // A user not yet loaded, or one without an alias, gives an empty title with the flag on; the
  // fixed text needs no user.
  const title = featureFlags.isActive(FF.GAMIFICATION_LEVEL_INFO)
    ? (user?.gamificationInfo?.alias ?? '')
    : trans('profile.gamified.profile');
  const isIos = Device.isIos();
  return (
    <Text
      bold
      size={isIos ? 'base' : 'medium'}
      align={isIos ? 'center' : 'left'}
      numberOfLines={{ number: 1, behaviour: 'ellipsis' }}
      accessibilityRole="header"
      level={1}
      testID="gamifiedProfileTitle"
    >
      {title}
    </Text>
  );
};
