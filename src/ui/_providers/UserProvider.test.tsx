/*
 * Checks how the rider's account reaches consumers: one fresh read at mount, one at a return to
 * the foreground, and a redraw when the record really differs. The account read is replaced by
 * promises that a test settles by hand, which keeps a read under way for as long as needed.
 * Settling builds a record from `account`, emits it as the user event and then resolves, so the
 * provider takes the rider from the event and the end of loading from the query. A probe draws
 * both contexts and records each value it was given.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, createRef, type ReactNode } from 'react';

import { RIDERS, type UserBody } from '../../../dev/operator/seed/riders';

import { analytics } from '@/core/analytics';
import { DeviceService } from '@/core/device';
import { ErrorTracker } from '@/core/errorTracker';
import { DataStrategy } from '@/core/server';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { ProfileDataEvent } from '@/core/user/profileDataEvent';
import { UserEvent, type User } from '@/core/user/user';
import { userSerializer } from '@/core/user/userSerializers';
import { userService } from '@/core/user/userService';
import { appStateDouble } from '@/platform/appState/double';
import { Text } from '@/ui/_components/atoms/Text';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { signOutPort } from '@/ui/_errors/signOutPort';
import { createQueryClient } from '@/ui/_services/queryClient';

import { ProfileDataProvider, useProfileData } from './ProfileDataProvider';
import { UserProvider, useUser, withUser, type UserContextValue } from './UserProvider';

const { anaMadrid, marcoMilan } = RIDERS;

// Every read builds a new record, as the user repository does.
const recordOf = (body: UserBody): User => userSerializer.parse(body);

// The account the simulated server holds; each read emits what it built, like the repository.
let account: UserBody;
/**
 * One function for each read under way; calling it completes that read.
 */
let pendingReads: (() => void)[];
let getUser: jest.SpyInstance;
let init: jest.SpyInstance;
let refreshToken: jest.SpyInstance;

/**
 * Empties the list before running it, so each read settles once and a read started meanwhile waits
 * for the next call.
 */
const settleReads = async () => {
  await act(async () => pendingReads.splice(0).forEach((settle) => settle()));
};

/**
 * One entry for each draw of the probe, which lets tests show that nothing was redrawn.
 */
let renders: UserContextValue[];
const Probe = () => {
  const value = useUser();
  renders.push(value);
  const { fullName } = useProfileData();
  return (
    <Text>
      {value.user?.profile?.name ?? 'nobody'} {value.isUserLoading ? 'loading' : 'loaded'}{' '}
      {fullName.name || '-'}
    </Text>
  );
};

const Providers = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createQueryClient()}>
    <ProfileDataProvider>
      <UserProvider>{children}</UserProvider>
    </ProfileDataProvider>
  </QueryClientProvider>
);

const mount = () => render(<Probe />, { wrapper: Providers });

const returnToForeground = () => {
  act(() => appStateDouble.set('background'));
  act(() => appStateDouble.set('foreground'));
};

beforeEach(() => {
  account = anaMadrid.user;
  pendingReads = [];
  renders = [];
  // The record is built when the read settles, not when it is requested, so a change to `account`
  // counts if it comes before `settleReads`.
  getUser = jest.spyOn(userService, 'get').mockImplementation(
    () =>
      new Promise<User>((resolve) => {
        pendingReads.push(() => {
          const user = recordOf(account);
          eventEmitter.emit(UserEvent.Updated, user);
          resolve(user);
        });
      }),
  );
  init = jest.spyOn(userService, 'init');
  refreshToken = jest.spyOn(DeviceService, 'attemptTokenRefresh').mockResolvedValue(undefined);
  jest.spyOn(ErrorTracker, 'setUserContext');
  jest.spyOn(analytics, 'setUserContext');
});
// The port is reset separately, because restoring mocks does not undo a handler set on it.
afterEach(() => {
  jest.restoreAllMocks();
  signOutPort.reset();
});

describe('UserProvider', () => {
  it('sends one fresh account request at mount and shows the rider once it has come', async () => {
    mount();
    // No read has settled yet, so this is the state of the very first draw.
    expect(screen.getByText('nobody loading -')).toBeOnTheScreen();

    await settleReads();

    expect(getUser).toHaveBeenCalledTimes(1);
    expect(getUser).toHaveBeenCalledWith(DataStrategy.Fresh);
    // The user query has a load of its own that goes through `init`. It stays unused because the
    // fresh read is already running under the same key when that query subscribes.
    expect(init).not.toHaveBeenCalled();
    expect(screen.getByText('Ana loaded -')).toBeOnTheScreen();
    const token = recordOf(anaMadrid.user).account.token;
    expect(ErrorTracker.setUserContext).toHaveBeenCalledWith({ id: token });
    expect(analytics.setUserContext).toHaveBeenCalledWith({ id: token });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(refreshToken).toHaveBeenCalledWith(recordOf(anaMadrid.user));
  });

  it('reads afresh at each return to the foreground, joining a read still under way', async () => {
    mount();
    await settleReads();

    returnToForeground();
    // The read from the first return is still pending, so this one joins it: one read at mount
    // plus one shared read makes 2.
    returnToForeground();
    await settleReads();

    expect(getUser).toHaveBeenCalledTimes(2);
    expect(getUser).toHaveBeenLastCalledWith(DataStrategy.Fresh);
  });

  // The second read yields a new object with equal contents, so a comparison by identity would
  // fail here.
  it('leaves consumers, tracker and token alone when a read yields an equal record', async () => {
    mount();
    await settleReads();
    const rendersAfterLoad = renders.length;

    returnToForeground();
    await settleReads();

    expect(renders).toHaveLength(rendersAfterLoad);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(ErrorTracker.setUserContext).toHaveBeenCalledTimes(1);
  });

  it('takes a record that differs in a nested field and refreshes the token once more', async () => {
    mount();
    await settleReads();

    // Copies both levels, so the shared seed rider stays unchanged for other tests.
    account = { ...anaMadrid.user, benefits: { ...anaMadrid.user.benefits, free_seconds: 1 } };
    returnToForeground();
    await settleReads();

    expect(renders.at(-1)?.user?.benefits.freeSeconds).toBe(1);
    // The token refresh is keyed by the whole record, so a changed benefit is enough to run it
    // again for the same rider.
    expect(refreshToken).toHaveBeenCalledTimes(2);
  });

  // Three reads give Ana, Marco and Marco again; the repeated record is equal, so two refreshes
  // remain.
  it('refreshes the device token once per new rider', async () => {
    mount();
    await settleReads();

    account = marcoMilan.user;
    returnToForeground();
    await settleReads();
    returnToForeground();
    await settleReads();

    expect(refreshToken.mock.calls.map(([user]) => (user as User).profile?.name)).toEqual([
      'Ana',
      'Marco',
    ]);
  });

  it('clears the rider and the profile names at sign-out', async () => {
    mount();
    await settleReads();
    // The names come from their own event: the account read alone leaves the last field at "-".
    act(() =>
      eventEmitter.emit(ProfileDataEvent.Updated, { fullName: { name: 'Ana', lastName: 'Ruiz' } }),
    );
    expect(screen.getByText('Ana loaded Ana')).toBeOnTheScreen();

    await act(() => userService.logOut());

    expect(screen.getByText('nobody loaded -')).toBeOnTheScreen();
    expect(renders.at(-1)?.user).toBeUndefined();
  });

  it('signs a guest out quietly and shows nobody, no longer loading', async () => {
    // Brings the real account read back, so the path from a missing session to the sign-out
    // handler is run.
    getUser.mockRestore();
    const signOut = jest.fn(() => userService.logOut());
    signOutPort.set(signOut);
    const show = jest.spyOn(DialogManager, 'show');

    mount();
    await waitFor(() => expect(screen.getByText('nobody loaded -')).toBeOnTheScreen());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    // The refresh is enabled only once there is a rider, and none ever arrives here.
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = mount();
    await settleReads();
    unmount();
    expect(eventEmitter.listenerCount(UserEvent.Updated)).toBe(0);
    expect(eventEmitter.listenerCount(ProfileDataEvent.Updated)).toBe(0);
  });
});

describe('without a provider', () => {
  // The default context reports loading, so a consumer outside the provider does not take the
  // missing rider for a finished sign-out.
  it('gives no rider, still loading', () => {
    render(<Probe />);
    expect(screen.getByText('nobody loading -')).toBeOnTheScreen();
  });
});

describe('withUser', () => {
  class Greeting extends Component<UserContextValue & { salute: string }> {
    static greetingKind = 'plain';

    /**
     * An instance member, so the test can call it through the ref.
     */
    name = () => this.props.user?.profile?.name ?? 'nobody';

    override render() {
      return <Text>{`${this.props.salute} ${this.name()}`}</Text>;
    }
  }
  const GreetingWithUser = withUser(Greeting);

  it('gives the context rider, lets the parent override it, and passes the ref on', async () => {
    const ref = createRef<Greeting>();
    const view = render(<GreetingWithUser salute="Hi" ref={ref} />, { wrapper: Providers });
    await settleReads();
    expect(screen.getByText('Hi Ana')).toBeOnTheScreen();
    expect(ref.current?.name()).toBe('Ana');

    // The context still supplies Ana or nobody, so Marco can only come from the parent's property.
    view.rerender(<GreetingWithUser salute="Hi" user={recordOf(marcoMilan.user)} />);
    expect(screen.getByText('Hi Marco')).toBeOnTheScreen();
    expect(GreetingWithUser.greetingKind).toBe('plain');
  });
});
