/*
 * Feeds hand-built navigation states to the handler and reads the breadcrumbs, current screens and
 * fleet events from spies. The last route is remembered in a module variable that all handlers
 * share, and `onNavigationStateChange()` clears it. So a test makes its handler first, and that
 * call stands for a fresh start of the app.
 */
import { analytics, AnalyticsEventEmitter } from '@/core/analytics';
import { ErrorTracker } from '@/core/errorTracker';
import { positionRepository } from '@/core/position';

import {
  getActiveRouteName,
  onNavigationStateChange,
  type NavigationStateTree,
} from './navigationState';

const stack = (...names: string[]): NavigationStateTree => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
// The map inside the drawer of `Main`, as the root stack holds it.
const onMap = (): NavigationStateTree => ({
  index: 0,
  routes: [{ name: 'Main', state: stack('ReserveVehicles') }],
});

/**
 * Fleet events go out after the position's promise, so they are read one timer turn later.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the navigation handler', () => {
  let screens: jest.SpyInstance;
  let events: jest.SpyInstance;
  let breadcrumbs: jest.SpyInstance;
  beforeEach(() => {
    breadcrumbs = jest.spyOn(ErrorTracker, 'captureBreadcrumb');
    screens = jest.spyOn(analytics, 'setCurrentScreen').mockResolvedValue();
    events = jest.spyOn(AnalyticsEventEmitter, 'emit');
  });
  afterEach(() => jest.restoreAllMocks());

  const crumbs = () => breadcrumbs.mock.calls.map(([{ message }]) => message);
  const fleetEvents = () => events.mock.calls.map(([event]) => event.name);

  it.each<[string, NavigationStateTree, string | undefined]>([
    ['the active route of a stack', stack('Home', 'Profile'), 'Profile'],
    ['the innermost active route', onMap(), 'ReserveVehicles'],
    ['none without an index', { routes: [{ name: 'Home' }] }, undefined],
    ['none without routes', { index: 0 }, undefined],
  ])('reads %s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });

  it('leaves one breadcrumb and one current screen per new screen, none for the launcher', () => {
    const handle = onNavigationStateChange();
    handle(undefined);
    handle(stack('Home'));
    handle(stack('Home', 'Onboarding'));
    handle(stack('Home', 'Onboarding'));
    handle(stack('Home'));
    handle(stack('Home', 'Profile'));

    // `Home` is the launcher and leaves nothing, though it is remembered. The repeated
    // `Onboarding` equals the remembered route, so it adds no second entry. That leaves two
    // entries from six calls.
    expect(crumbs()).toEqual(['Onboarding', 'Profile']);
    expect(breadcrumbs).toHaveBeenCalledWith({ message: 'Profile', category: 'navigation' });
    expect(screens.mock.calls).toEqual([['Onboarding'], ['Profile']]);
  });

  it('tells analytics the fleet was opened on the first arrival on the map only', async () => {
    const handle = onNavigationStateChange();
    handle(onMap());
    await flush();
    expect(fleetEvents()).toEqual(['app_opened_fleet']);
    expect(events.mock.calls[0][0].params).toMatchObject({ lat: 40.417, lng: -3.704 });

    handle(stack('Main', 'Profile'));
    // The remembered route is `Profile` by now, not undefined, so this arrival is no longer the
    // first.
    handle(onMap());
    await flush();
    expect(fleetEvents()).toEqual(['app_opened_fleet']);
  });

  it('waits for the drawer to be drawn before it counts an arrival on the map', async () => {
    const handle = onNavigationStateChange();
    // `Main` without nested state means the drawer has no screens yet. The handler returns before
    // it remembers the name, so the next state still finds no previous route and counts as the
    // first arrival. Remembering `Main` would lose the fleet event and add a breadcrumb.
    handle(stack('Main'));
    handle(onMap());
    await flush();
    expect(crumbs()).toEqual(['ReserveVehicles']);
    expect(fleetEvents()).toEqual(['app_opened_fleet']);
  });

  it('sends no fleet event when the first screen is another, or without a position', async () => {
    const later = onNavigationStateChange();
    later(stack('Home'));
    later(onMap());

    jest.spyOn(positionRepository, 'getCurrent').mockRejectedValue(new Error('location off'));
    // A new handler clears the remembered route, so this is a first arrival again and the rejected
    // position alone keeps the event back.
    onNavigationStateChange()(onMap());
    await flush();
    expect(fleetEvents()).toEqual([]);
  });
});
