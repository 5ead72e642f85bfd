/*
 * Checks the table of link routes against the route table: what a link may open must exist there
 * and have a screen.
 */
import { LINK_ROUTES } from './linkRoutes';
import { findRoute, isWithoutScreen, routes } from './routes';
import { everyRouteName } from './testing/everyRoute';

describe('the routes a link may open', () => {
  const names = [...LINK_ROUTES.keys()];

  it('are routes of the table that a screen serves', () => {
    // Offending names are collected into a list, so a failure prints the very routes that break
    // the rule.
    expect(names.filter((name) => !findRoute(name, routes) || isWithoutScreen(name))).toEqual([]);
  });

  it('leave out every screen of the access data, and the start-up screens', () => {
    const inside = [
      ...everyRouteName(routes.PROFILE.ACCESS_DATA),
      routes.PROFILE.CHANGE_EMAIL.name,
      routes.LAUNCHER.name,
      routes.DYNAMIC_LINK_LAUNCHER.name,
      routes.RETRY_TRANSLATIONS_LOAD.name,
      routes.MAIN.name,
    ];
    expect(names.filter((name) => inside.includes(name))).toEqual([]);
  });
});
