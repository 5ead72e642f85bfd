import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, render, renderAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { useRetryTranslationsSubscription } from '@/core/translations';
import { ProfileDataEvent } from '@/core/user/profileDataEvent';
import { UserEvent, type User } from '@/core/user/user';
import {
  useKeyboardAvoidingView,
  useProfileData,
  useSafeAreaInsets,
  useScreenPositionsUpdater,
  useUnreadMessages,
} from '@/ui/_providers';
import { createQueryClient } from '@/ui/_services/queryClient';

import { createProviders } from './createProviders';

// What a component sees of each context; a provider between two components gives them apart.
const useContexts = () => ({
  queries: useQueryClient(),
  retryTranslations: useRetryTranslationsSubscription(),
  unread: useUnreadMessages(),
  profileData: useProfileData(),
  screenPositions: useScreenPositionsUpdater(),
  keyboard: useKeyboardAvoidingView(),
});

describe('the app-wide providers', () => {
  it('nest the rider inside the cache, locale and position, and the rest inside the rider', async () => {
    const seen: Record<string, ReturnType<typeof useContexts>> = {};
    const note = (where: string, contexts: ReturnType<typeof useContexts>) => {
      seen[where] = contexts;
    };
    const insets = jest.fn();
    // Takes the place of the signed-in rider's provider, so its hooks see just the contexts
    // outside the rider.
    const Rider = ({ children }: { children?: ReactNode }) => {
      note('rider', useContexts());
      return children;
    };
    const Child = () => {
      note('child', useContexts());
      insets(useSafeAreaInsets());
      return null;
    };
    const queryClient = createQueryClient();
    const Providers = createProviders({ queryClient, userProvider: Rider });
    // The locale's stored copy is read at mount, in a promise.
    await renderAsync(
      <Providers>
        <Child />
      </Providers>,
    );

    expect(seen.rider.queries).toBe(queryClient);
    expect(seen.rider.retryTranslations).toEqual(expect.any(Function));
    expect(seen.child.queries).toBe(queryClient);
    expect(insets).toHaveBeenLastCalledWith(expect.objectContaining({ top: 47 }));
    // Were one of these providers moved outside the rider, both components would read the same
    // value from it and the identity check would fail.
    for (const inner of ['unread', 'screenPositions', 'keyboard'] as const) {
      expect(seen.child[inner]).not.toBe(seen.rider[inner]);
    }
    // The profile names start as the default: only a change tells where their provider is.
    act(() =>
      eventEmitter.emit(ProfileDataEvent.Updated, { fullName: { name: 'Ana', lastName: 'Ruiz' } }),
    );
    expect(seen.child.profileData.fullName.name).toBe('Ana');
    expect(seen.rider.profileData.fullName.name).toBe('');
  });

  // The client starts as a plain one, so the defaults found below were put on it by
  // `createProviders`.
  it('give a cache handed to them the app defaults, and empty it at sign-out only', () => {
    const queryClient = new QueryClient();
    const Providers = createProviders({ queryClient, userProvider: ({ children }) => children });
    render(<Providers />);

    expect(queryClient.getDefaultOptions().queries).toMatchObject({
      networkMode: 'always',
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
    // Defaults kept by key, apart from the general ones above: with a `gcTime` of 0 the entry is
    // dropped as soon as nothing uses it.
    expect(queryClient.getQueryDefaults(['busStop', 12])).toMatchObject({ gcTime: 0 });

    queryClient.setQueryData(['packs'], ['day pack']);
    // An empty object is still a user to the listener, which tests for a missing one, so the
    // cached packs stay.
    act(() => eventEmitter.emit(UserEvent.Updated, {} as User));
    expect(queryClient.getQueryData(['packs'])).toEqual(['day pack']);
    act(() => eventEmitter.emit(UserEvent.Updated));
    expect(queryClient.getQueryData(['packs'])).toBeUndefined();
  });

  it('let a fetch under way at sign-out finish with its answer', async () => {
    const queryClient = createQueryClient();
    const Providers = createProviders({ queryClient, userProvider: ({ children }) => children });
    render(<Providers />);
    let answer: (status: string) => void = () => undefined;
    const status = queryClient.fetchQuery({
      queryKey: ['appStatus'],
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });

    act(() => eventEmitter.emit(UserEvent.Updated));
    // The fetch had started before the sign-out, so `answer` already holds its resolver. Its
    // status was `fetching`, not `idle`, so the `isIdle` predicate passed it over and the query is
    // still there to take the answer. Removing each query regardless of its status would break
    // this.
    answer('first open');

    await expect(status).resolves.toBe('first open');
  });
});
