import { useEffect, useState } from 'react';

import { userService } from '@/core/user/userService';

/**
 * A change screen opens only right after a re-authentication of the signed-in account, never by
 * its route alone: otherwise `onRefused` runs (the screen goes back, or asks for the proof). Gives
 * whether the screen may show its form.
 */
export const useRecentReauthentication = (onRefused: () => void): boolean => {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let mounted = true;
    userService.isRecentlyReauthenticated().then(
      (recent) => {
        if (!mounted) return;
        if (recent) setAllowed(true);
        else onRefused();
      },
      () => mounted && onRefused(),
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return allowed;
};
