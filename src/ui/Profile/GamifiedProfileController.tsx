import { useNavigation } from '@react-navigation/native';

import { AppService } from '@/core/app/appService';
import { useNavigator } from '@/core/navigation';
import type { Ranking } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { useHeaderOptions } from '@/ui/_hooks/useHeader';
import { useUser } from '@/ui/_providers/UserProvider';
import { useQueryService } from '@/ui/_services/useQueryService';

import { GamifiedProfileHeader } from './_components/GamifiedProfileHeader';
import { Menu } from './_components/Menu';
import { GamifiedProfile } from './GamifiedProfile';
import { useLogout } from './useLogout';

const isTutorialNeeded = (): Promise<boolean> =>
  AppService.isCompetitionTutorialNeeded().catch(() => false);

/**
 * The gamified profile over the rider of the moment. Each ranking it reads asks whether the
 * competition's tutorial is still needed; the tutorial opens over this screen only, never while
 * another screen lies over it.
 */
export const GamifiedProfileController = () => {
  const { user } = useUser();
  const navigator = useNavigator();
  const { logout, isLoading } = useLogout();
  const navigation = useNavigation();
  useHeaderOptions({
    transparent: false,
    right: <Menu />,
    title: <GamifiedProfileHeader user={user} />,
  });

  const openTutorial = async (ranking: Ranking) => {
    // Asked again after the flag is read: the rider may have moved on meanwhile.
    if (!user || !navigation.isFocused() || !(await isTutorialNeeded())) return;
    if (navigation.isFocused()) navigator.goToProfile.gamified.tutorial(user, ranking);
  };
  const { data: ranking } = useQueryService(
    'gamificationPoints',
    [user],
    () => userService.ranking(),
    { enabled: user !== undefined, onSuccess: (fetched) => void openTutorial(fetched) },
  );

  return (
    <GamifiedProfile user={user} ranking={ranking} isLogOutLoading={isLoading} onLogOut={logout} />
  );
};
