import type { NavigationAction } from '@react-navigation/native';

import { navigator } from '../navigator';

// What screens under test ask of the app-wide navigator, by the route each navigation lands on.

interface Destination {
  route: string;
  params?: Record<string, unknown>;
}

// Where a navigation lands: the drawer's screen for `Main`, the top entry of a reset.
const destinationOf = (action: NavigationAction): Destination => {
  const payload = (action.payload ?? {}) as {
    name?: string;
    params?: Record<string, unknown>;
    routes?: { name: string; params?: Record<string, unknown> }[];
  };
  const target = payload.routes ? payload.routes[payload.routes.length - 1] : payload;
  const params = target?.params;
  if (target?.name === 'Main' && typeof params?.screen === 'string') {
    return { route: params.screen };
  }
  return { route: target?.name ?? action.type, params };
};

/** Records every navigation the app-wide navigator is asked for, by the route it lands on. */
export const recordNavigation = () => {
  const actions: NavigationAction[] = [];
  navigator.setNavigator({
    dispatch: (action) => actions.push(action),
    goBack: () => actions.push({ type: 'GO_BACK' }),
  });
  return {
    routes: () => actions.map((action) => destinationOf(action).route),
    last: (): Destination | undefined =>
      actions.length ? destinationOf(actions[actions.length - 1]) : undefined,
  };
};
