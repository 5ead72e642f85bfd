import { QueryClientProvider, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { PositionProvider } from '@/core/position';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { LocaleProvider } from '@/core/translations';
import { PhoneVerificationProvider } from '@/core/user/PhoneVerificationProvider';
import { UserEvent } from '@/core/user/user';
import {
  KeyboardAvoidingViewProvider,
  ProfileDataProvider,
  ScreenPositionsProvider,
  UnreadMessagesProvider,
  WindowSizeProvider,
} from '@/ui/_providers';
import { createQueryClient, withAppDefaults } from '@/ui/_services/queryClient';

const isIdle = (query: Query): boolean => query.state.fetchStatus === 'idle';

export interface ProvidersProps {
  children?: ReactNode;
}

export interface ProvidersOptions {
  /** An existing query cache, given the app's defaults; a new one otherwise. */
  queryClient?: QueryClient;
  /** The provider of the signed-in rider. */
  userProvider: ComponentType<ProvidersProps>;
}

/**
 * The component that wraps its children in every app-wide context. The order matters: the rider
 * needs the query cache, the locale and the position, and the unread counter needs the rider.
 */
export const createProviders = ({
  queryClient: given,
  userProvider: UserProvider,
}: ProvidersOptions): ComponentType<ProvidersProps> => {
  const queryClient = given ? withAppDefaults(given) : createQueryClient();
  const Providers = ({ children }: ProvidersProps) => {
    // Nothing read for one rider is shown to the next: the cache empties at sign-out. A fetch
    // under way is left to finish, so no screen waiting on it is left without an answer.
    useEffect(
      () =>
        eventEmitter.on(UserEvent.Updated, (user) => {
          if (!user) queryClient.removeQueries({ predicate: isIdle });
        }),
      [],
    );
    return (
      <QueryClientProvider client={queryClient}>
        <PhoneVerificationProvider>
          <LocaleProvider>
            <PositionProvider>
              <UserProvider>
                <UnreadMessagesProvider>
                  <ProfileDataProvider>
                    <ScreenPositionsProvider>
                      <KeyboardAvoidingViewProvider>
                        <WindowSizeProvider>{children}</WindowSizeProvider>
                      </KeyboardAvoidingViewProvider>
                    </ScreenPositionsProvider>
                  </ProfileDataProvider>
                </UnreadMessagesProvider>
              </UserProvider>
            </PositionProvider>
          </LocaleProvider>
        </PhoneVerificationProvider>
      </QueryClientProvider>
    );
  };
  return Providers;
};
