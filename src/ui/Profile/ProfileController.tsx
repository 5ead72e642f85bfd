import { useUser } from '@/ui/_providers/UserProvider';

import { Profile } from './Profile';
import { useLogout } from './useLogout';

/** The classic profile over the rider of the moment. */
export const ProfileController = () => {
  const { user } = useUser();
  const { logout, isLoading } = useLogout();
  return <Profile user={user} isLogOutLoading={isLoading} onLogOut={logout} />;
};
