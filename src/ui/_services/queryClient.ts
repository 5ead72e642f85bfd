import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { BUS_STOP_QUERY_KEY } from '@/core/busStop';

/** Bus stops change often; their entries go as soon as no component shows them. */
const SHORT_LIVED_QUERIES = [BUS_STOP_QUERY_KEY];

// The app tells the rider about a missing connection itself and retries where it chooses to: the
// library's pausing while the browser says "offline", its retries, and its refetches when the
// window regains focus or the network returns would each act behind the app's back.
const APP_DEFAULTS = {
  queries: {
    networkMode: 'always',
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
  mutations: { networkMode: 'always', retry: false },
} as const satisfies DefaultOptions;

/** Gives a query cache the app's defaults, whoever made it. */
export const withAppDefaults = (client: QueryClient): QueryClient => {
  const { queries, mutations, ...rest } = client.getDefaultOptions();
  client.setDefaultOptions({
    ...rest,
    queries: { ...queries, ...APP_DEFAULTS.queries },
    mutations: { ...mutations, ...APP_DEFAULTS.mutations },
  });
  SHORT_LIVED_QUERIES.forEach((name) => client.setQueryDefaults([name], { gcTime: 0 }));
  return client;
};

/** The app's one query cache. */
export const createQueryClient = (): QueryClient => withAppDefaults(new QueryClient());

// The library takes no undefined data, yet a call that answers nothing has succeeded: the cache
// holds this mark in its place.
const NOTHING = Symbol('nothing');

/** The fetch as the cache runs it. */
export const cached =
  <T>(fetch: () => Promise<T>) =>
  async (): Promise<T | typeof NOTHING> => {
    const value = await fetch();
    return value === undefined ? NOTHING : value;
  };

/** What a fetch answered, from what the cache holds of it. */
export const answerOf = <T>(data: unknown): T => (data === NOTHING ? undefined : data) as T;
