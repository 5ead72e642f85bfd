import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/core/analytics';
import { navigator, routes } from '@/core/navigation';
import type { DynamicLinkRoute } from '@/core/navigation/dynamicLinkRoute';
import { renderAppNavigators, rootStack } from '@/core/navigation/testing/appNavigators';
import { mapDouble } from '@/platform/map/double';
import { DialogManager } from '@/ui/_dialogs';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { UserProvider } from '@/ui/_providers';
import { createProviders } from '@/ui/App/createProviders';

import { Vehicles } from '../Vehicles';

// The home screen in the app's navigators and contexts, the dialog host on top, against the
// simulator of the test file.

const hostWith = () => {
  const Providers = createProviders({ userProvider: UserProvider });
  const Host = ({ children }: { children: ReactNode }) => (
    <Providers>
      {children}
      <Dialog onHidden={DialogManager.onDialogHidden} />
    </Providers>
  );
  return Host;
};

/** Opens the home screen as a link or the launcher would, with the link's values if any. */
export const renderHome = (params: DynamicLinkRoute['params'] = {}) => {
  const view = renderAppNavigators({
    screens: { [routes.RESERVE.VEHICLES.name]: Vehicles },
    wrapper: hostWith(),
    onScreenCreated: (navigation) => navigator.setNavigator(navigation),
  });
  act(() => navigator.goToDefinedRoute({ name: routes.RESERVE.VEHICLES.name, params }));
  return view;
};

/** The map is on screen and has drawn itself: the card and the buttons over it show. */
export const mapShown = async (): Promise<void> => {
  await waitFor(() => expect(mapDouble.isShown()).toBe(true), { timeout: 5_000 });
  act(() => mapDouble.finishRenderingFully());
};

/** The route on top, as "Main(ReserveUse)" for a screen of the drawer. */
export const topRoute = (): string => rootStack()[rootStack().length - 1];

/** The analytics events sent, by name. */
export const loggedEventNames = (): string[] =>
  (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);

/** The top message's text, once one shows. */
export const shownMessage = (text: string) => screen.findByText(text, {}, { timeout: 5_000 });
