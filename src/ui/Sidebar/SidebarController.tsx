import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { userService } from '@/core/user/userService';
import { useUser } from '@/ui/_providers';
import { useQueryService } from '@/ui/_services/useQueryService';

import { qualifiesForGamifiedProfile, Sidebar } from './Sidebar';
import { useSidebarStatus } from './useSidebarStatus';

/**
 * The drawer's content over the rider of the moment. The ranking is asked for only while the
 * drawer is open, and again at each opening, for a rider who competes.
 */
export const SidebarController = ({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) => {
  const { user, isUserLoading } = useUser();
  const { isOpen, onOpen } = useSidebarStatus();
  const competes = qualifiesForGamifiedProfile(user);
  const { data: ranking, refetch } = useQueryService('ranking', [], () => userService.ranking(), {
    quietly: true,
    enabled: competes && isOpen,
  });

  useEffect(() => {
    onOpen(() => {
      if (competes) void refetch();
    });
  }, [competes, onOpen, refetch]);

  return (
    <Sidebar user={user} isLoading={isUserLoading} ranking={ranking} navigation={navigation} />
  );
};
