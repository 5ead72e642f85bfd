import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { RootStackParamList } from '@/core/navigation/params';
import type { User } from '@/core/user/user';
import { UserContext, UserProvider } from '@/ui/_providers/UserProvider';
import { STAND_IN_TEST_ID } from '@/ui/App/testing/StandInScreen';
import { RootNavigator, type RootNavigatorProps } from '@/ui/RootNavigator/RootNavigator';

import { createProviders } from '../createProviders';

// Without a signed-in rider's provider: screens under test read the rider through their services.
const NoRider = ({ children }: { children?: ReactNode }) => children;

let rootState: NavigationState | undefined;

// A rider read once, for screens that take the rider from the context.
const riderProvider = (user: User) => {
  const RiderProvider = ({ children }: { children?: ReactNode }) => (
    <UserContext.Provider value={{ user, isUserLoading: false }}>{children}</UserContext.Provider>
  );
  return RiderProvider;
};

const renderWith = (
  userProvider: ComponentType<{ children?: ReactNode }>,
  props: RootNavigatorProps,
) => {
  const Providers = createProviders({ userProvider });
  rootState = undefined;
  return render(
    <Providers>
      <RootNavigator
        {...props}
        onNavigationStateChange={(state) => {
          rootState = state;
          props.onNavigationStateChange?.(state);
        }}
      />
    </Providers>,
  );
};

/**
 * The root navigator inside the app-wide contexts (a fresh query cache), opened as `props` say;
 * with `user`, screens find that rider in the rider's context.
 */
export const renderApp = (props: RootNavigatorProps = {}, user?: User) =>
  renderWith(user ? riderProvider(user) : NoRider, props);

/** As `renderApp`, with the app's own rider context: the signed-in rider as the server has it. */
export const renderAppWithRider = (props: RootNavigatorProps = {}) =>
  renderWith(UserProvider, props);

/** The root stack's routes, bottom first, since the first navigation; the first route before. */
export const rootRoutes = (): string[] => rootState?.routes.map(({ name }) => name) ?? [];

/** The params the topmost route of that name on the root stack was opened with. */
export const rootRouteParams = <Name extends keyof RootStackParamList>(
  name: Name,
): RootStackParamList[Name] | undefined =>
  rootState?.routes.findLast((route) => route.name === name)?.params as
    RootStackParamList[Name] | undefined;

/** The routes whose stand-in screens are mounted, bottom first. */
export const standInRoutes = (): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${STAND_IN_TEST_ID}`))
    .map((node) => (node.props.testID as string).slice(STAND_IN_TEST_ID.length));

/** Lets the pending promises and the navigation they start run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
