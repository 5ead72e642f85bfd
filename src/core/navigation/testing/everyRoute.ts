import type { RouteDefinition, RouteGroup } from '../routes';

/** Every route of the table, in key order. */
export const everyRoute = (group: RouteGroup): RouteDefinition[] =>
  Object.values(group).flatMap((value) =>
    typeof value.name === 'string' ? [value as RouteDefinition] : everyRoute(value as RouteGroup),
  );

/** The names of every route of the table, in key order. */
export const everyRouteName = (group: RouteGroup): string[] =>
  everyRoute(group).map(({ name }) => name);
