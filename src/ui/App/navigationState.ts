import {
  analytics,
  AnalyticsEventEmitter,
  AnalyticsEvents,
  type AnalyticsEvent,
} from '@/core/analytics';
import { ErrorTracker } from '@/core/errorTracker';
import { routes } from '@/core/navigation';
import { positionRepository, type Position } from '@/core/position';
import { executeQuietly } from '@/core/shared/toolbox';

/** The part of a navigation state the handler reads; nested navigators hold their own. */
export interface NavigationStateTree {
  routes?: readonly { name: string; state?: NavigationStateTree }[];
  index?: number;
}

const MAP_ROUTE = routes.RESERVE.VEHICLES.name;
const DRAWER_ROUTE = routes.MAIN.name;

// The innermost active route of the last state seen, for the foreground and background handlers.
let rememberedRouteName: string | undefined;

/** The innermost active route's name; none when a level lacks its routes or its index. */
export const getActiveRouteName = (state: NavigationStateTree): string | undefined => {
  if (!state.routes || state.index === undefined) return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
};

// Fleet events carry where the rider is; without a position there is nothing to send.
const sendFleetEvent = async (event: (position: Position) => AnalyticsEvent): Promise<void> => {
  const position = await executeQuietly(positionRepository.getCurrent());
  if (position) AnalyticsEventEmitter.emit(event(position));
};

export const fleetEvents = {
  isMapShown: (): boolean => rememberedRouteName === MAP_ROUTE,
  opened: () => sendFleetEvent(AnalyticsEvents.AppOpenedFleet),
  closed: () => sendFleetEvent(AnalyticsEvents.AppClosedFleet),
};

/**
 * Sets the remembered route and gives the handler of each new navigation state: every new screen
 * but the launcher leaves a breadcrumb and becomes analytics' current screen, and the first
 * arrival on the map after the start tells analytics the rider opened the fleet.
 */
export const onNavigationStateChange = (routeName?: string) => {
  rememberedRouteName = routeName;
  return (state: NavigationStateTree | undefined): void => {
    if (!state) return;
    const previous = rememberedRouteName;
    const current = getActiveRouteName(state);
    // While the drawer's code loads, its route has no screens yet: they come in a later state.
    if (current === DRAWER_ROUTE) return;
    rememberedRouteName = current;
    if (current !== undefined && current !== previous && current !== routes.LAUNCHER.name) {
      ErrorTracker.captureBreadcrumb({ message: current, category: 'navigation' });
      void executeQuietly(analytics.setCurrentScreen(current));
    }
    if (previous === undefined && current === MAP_ROUTE) void fleetEvents.opened();
  };
};
