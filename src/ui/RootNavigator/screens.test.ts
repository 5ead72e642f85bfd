/*
 * Checks the route registry against the route list, and the order in which the first screen's code
 * is requested. The registry tests compare names, tell lazy screens from eager ones, then run the
 * real loaders to see what each route draws. The `fetchFirstScreen` tests replace those loaders
 * with recorders on the same registry objects, so `restoreAllMocks` has to put them back after
 * each case.
 */
import type { ComponentType } from 'react';

import { isWithoutScreen, routes } from '@/core/navigation';
import { everyRouteName } from '@/core/navigation/testing/everyRoute';
import * as engineCode from '@/platform/map/engineCode';
import type { LazyScreen } from '@/ui/_navigation/lazyScreen';
import { StandInScreen } from '@/ui/App/testing/StandInScreen';

import { drawerScreens } from './DrawerComponent';
import { fetchFirstScreen, screens } from './screens';

/**
 * A screen counts as lazy by its `load` member alone, so a plain component given a static `load`
 * would pass as lazy too.
 */
const isLazy = (screen: ComponentType): screen is LazyScreen => 'load' in screen;

// What each route draws once its code is there.
const loaded = async (registry: Readonly<Record<string, ComponentType>>) =>
  Object.fromEntries(
    await Promise.all(
      Object.entries(registry).map(
        async ([name, screen]) => [name, isLazy(screen) ? await screen.load() : screen] as const,
      ),
    ),
  );

describe('the screen registry', () => {
  it('gives every route but one a screen: the drawer holds two, the root stack the rest', () => {
    const stackRoutes = everyRouteName(routes).filter(
      (name) => !isWithoutScreen(name) && !['ReserveVehicles', 'ReserveUse'].includes(name),
    );
    expect(Object.keys(screens).sort()).toEqual(stackRoutes.sort());
    // The comparison above follows the route list wherever it goes; the fixed count makes adding
    // or removing a route a deliberate change here as well.
    expect(Object.keys(screens)).toHaveLength(85);
    expect(Object.keys(drawerScreens)).toEqual(['ReserveVehicles', 'ReserveUse']);
    expect(Object.keys(screens)[0]).toBe(routes.LAUNCHER.name);
  });

  it('keeps only the first screen in the main chunk: every other one loads with its route', () => {
    const registered: Record<string, ComponentType> = { ...screens, ...drawerScreens };
    const eager = Object.keys(registered).filter((name) => !isLazy(registered[name]));
    expect(eager).toEqual([routes.LAUNCHER.name]);
  });

  it('draws a screen of its own for every route: the stand-in of tests stands in for none', async () => {
    const all: Record<string, unknown> = {
      ...(await loaded(screens)),
      ...(await loaded(drawerScreens)),
    };
    const onStandIn = Object.keys(all).filter((name) => all[name] === StandInScreen);
    expect(onStandIn).toEqual([]);
    // Every route's module gives the screen it is registered under.
    expect(Object.values(all).every((screen) => typeof screen === 'function')).toBe(true);
  });
});

describe('fetchFirstScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a first open: the onboarding', true, ['Onboarding']],
    [
      'afterwards: the drawer, its home map and the map engine, all at once',
      false,
      ['Main', 'ReserveVehicles', 'map engine'],
    ],
  ])('asks for the code of %s', async (_, firstOpen, expected) => {
    const asked: string[] = [];
    const registered: Record<string, ComponentType> = { ...screens, ...drawerScreens };
    for (const [name, screen] of Object.entries(registered)) {
      if (isLazy(screen)) {
        // The spy sits on the object held by the registry, so a request is recorded only if
        // `fetchFirstScreen` uses that very object.
        jest.spyOn(screen, 'load').mockImplementation(() => {
          asked.push(name);
          // Never settles: each piece is asked for without waiting for another.
          return new Promise(() => undefined);
        });
      }
    }
    jest.spyOn(engineCode, 'preloadMapEngine').mockImplementation(() => {
      asked.push('map engine');
      return new Promise(() => undefined);
    });
    // Not awaited, since the mocked loads never settle. The list is complete on return because the
    // requests are made synchronously.
    void fetchFirstScreen(firstOpen);
    expect(asked).toEqual(expected);
  });
});
