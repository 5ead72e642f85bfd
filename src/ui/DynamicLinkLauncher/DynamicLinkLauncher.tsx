import { useState } from 'react';

import { useNavigator } from '@/core/navigation';
import { firstTime } from '@/core/shared/toolbox';
import { userService } from '@/core/user/userService';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useFocus, useParams } from '@/ui/_hooks';
import { useQueryService } from '@/ui/_services';

/**
 * Holds a link that needs a signed-in rider: sends the rider to log in once, then opens the link's
 * target, or the map when the rider came back without signing in.
 */
export const DynamicLinkLauncher = () => {
  const params = useParams<'DynamicLinkLauncher'>();
  const navigator = useNavigator();
  const { onFocus } = useFocus();
  // The rider is sent to log in once per link.
  const [firstLogIn] = useState(firstTime);
  const loggedIn = useQueryService('isLoggedIn', [], userService.isLoggedIn, {
    enabled: false,
    quietly: true,
  });

  onFocus(() => {
    void (async () => {
      const result = await loggedIn.refetch();
      // A failed check is dropped: the loading screen stays until the next focus.
      if (result.status !== 'success') return;
      if (result.data) {
        if (params?.route) navigator.goToDefinedRoute(params.route);
        else navigator.goToVehicles();
      } else if (firstLogIn()) {
        navigator.goToLoginSignUp();
      } else {
        navigator.goToVehicles();
      }
    })();
  });

  return <LoadingScreen backgroundColor="grey4" />;
};
