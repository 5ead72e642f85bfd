import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { analytics } from '@/core/analytics';
import { useLifecycle } from '@/core/app/useLifecycle';
import { DeviceService } from '@/core/device';
import { ErrorTracker } from '@/core/errorTracker';
import { DataStrategy } from '@/core/server';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { executeQuietly } from '@/core/shared/toolbox';
import { UserEvent, type User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { useQueryService } from '@/ui/_services/useQueryService';

import { structurallyEqual } from './structurallyEqual';
import { withContextProps } from './withContextProps';

export interface UserContextValue {
  /** Absent while nobody is signed in, and until the first account read has come. */
  user?: User;
  /** True until the first account load has settled, with success or failure. */
  isUserLoading: boolean;
}

export const defaultContext: UserContextValue = { user: undefined, isUserLoading: true };

export const UserContext = createContext<UserContextValue>(defaultContext);

const USER_QUERY = 'user';
const DEVICE_TOKEN_REFRESH_QUERY = 'device-token-refresh';

/**
 * The rider's account for the whole app. The record itself arrives only through "user_updated",
 * which every account read and the sign-out emit; a read equal to the record shown changes
 * nothing, so consumers are not redrawn by the fresh read at each return to the foreground.
 */
export const UserProvider = ({ children }: { children?: ReactNode }) => {
  // Declared first: its start and resume run before the user query below subscribes, so that
  // query joins the fresh read instead of starting a load of its own.
  const { onStart, onStop, onResume } = useLifecycle();
  const [user, setUser] = useState<User | undefined>(defaultContext.user);
  // The last record accepted, which the comparisons read; one listener for the provider's life.
  const [updateUser] = useState(() => {
    let accepted = defaultContext.user;
    return (next?: User): void => {
      if (structurallyEqual(next, accepted)) return;
      accepted = next;
      setUser(next);
    };
  });

  // Its failures reach the user query's quiet handling below, which watches the same entry.
  const { refetch: readFresh } = useQuery({
    queryKey: [USER_QUERY],
    queryFn: () => userService.get(DataStrategy.Fresh),
    enabled: false,
    gcTime: 0,
    retry: false,
  });

  const { isLoading: isUserLoading } = useQueryService(
    USER_QUERY,
    [],
    () => userService.init().then(() => true),
    { quietly: true },
  );

  useQueryService(
    DEVICE_TOKEN_REFRESH_QUERY,
    [user],
    () => DeviceService.attemptTokenRefresh(user).then(() => null),
    { quietly: true, enabled: user !== undefined },
  );

  useEffect(() => {
    if (!user) return;
    const id = user.account.token;
    ErrorTracker.setUserContext({ id });
    void executeQuietly(analytics.setUserContext({ id }));
  }, [user]);

  onStart(() => eventEmitter.on(UserEvent.Updated, updateUser));
  onStop(() => eventEmitter.off(UserEvent.Updated, updateUser));
  // A read already under way is joined, so quick returns to the foreground send one request.
  onResume(() => void readFresh({ cancelRefetch: false }));

  const value = useMemo(() => ({ user, isUserLoading }), [user, isUserLoading]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};

export const useUser = (): UserContextValue => useContext(UserContext);

/**
 * Draws the component with `user` and `isUserLoading` from the context; properties given by the
 * parent win, a reference reaches the component, and its static members stay reachable.
 */
export const withUser = withContextProps('withUser', useUser);
