import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { PositionProvider } from '@/core/position';
import { LocaleProvider } from '@/core/translations';
import { PhoneVerificationProvider } from '@/core/user/PhoneVerificationProvider';
import {
  KeyboardAvoidingViewProvider,
  ProfileDataProvider,
  ScreenPositionsProvider,
  UnreadMessagesProvider,
  WindowSizeProvider,
} from '@/ui/_providers';
import { createQueryClient } from '@/ui/_services/queryClient';

export interface ProvidersProps {
  children?: ReactNode;
}

export interface ProvidersOptions {
  /** An existing query cache; a new one otherwise. */
  queryClient?: QueryClient;
  /** The provider of the signed-in rider. */
  userProvider: ComponentType<ProvidersProps>;
}

/**
 * The component that wraps its children in every app-wide context. The order matters: the rider
 * needs the query cache, the locale and the position, and the unread counter needs the rider.
 */
export const createProviders = ({
  queryClient = createQueryClient(),
  userProvider: UserProvider,
}: ProvidersOptions): ComponentType<ProvidersProps> => {
  const Providers = ({ children }: ProvidersProps) => (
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
  return Providers;
};
