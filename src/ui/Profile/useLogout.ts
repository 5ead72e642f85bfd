import { useRef } from 'react';

import { useNavigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';
import { useMutationService } from '@/ui/_services/useMutationService';

export interface Logout {
  /** Starts the log-out; whatever it is given (a press event) is ignored. */
  logout: (ignored?: unknown) => void;
  isLoading: boolean;
}

/**
 * The one log-out of the profile screens. The sign-out runs every clean-up step even when one
 * fails, so the rider is signed out either way: a failure is reported by the error handler and
 * the app still goes back to the map, never leaving the rider on a profile without a rider.
 */
export const useLogout = (): Logout => {
  const navigator = useNavigator();
  // Set at the press, before the overlay has drawn: a second press starts nothing.
  const running = useRef(false);
  const { mutate, isLoading } = useMutationService(() => userService.logOut(), {
    onFinished: () => {
      running.current = false;
      navigator.goToVehicles();
    },
  });
  return {
    logout: () => {
      if (running.current) return;
      running.current = true;
      mutate(undefined);
    },
    isLoading,
  };
};
