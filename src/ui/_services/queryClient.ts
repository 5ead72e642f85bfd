import { QueryClient } from '@tanstack/react-query';

import { BUS_STOP_QUERY_KEY } from '@/core/busStop';

/** Bus stops change often; their entries go as soon as no component shows them. */
const SHORT_LIVED_QUERIES = [BUS_STOP_QUERY_KEY];

/** The app's one query cache; the hooks turn retries off for every call they make. */
export const createQueryClient = (): QueryClient => {
  const client = new QueryClient();
  SHORT_LIVED_QUERIES.forEach((name) => client.setQueryDefaults([name], { gcTime: 0 }));
  return client;
};
