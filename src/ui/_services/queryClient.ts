import { QueryClient } from '@tanstack/react-query';

/** Bus stops change often; their entries go as soon as no component shows them. */
const SHORT_LIVED_QUERIES = ['busStop'];

/**
 * The app's one query cache; the hooks turn retries off for every call they make. Calls run
 * whatever the browser says of the network, as they do on phones: offline, they fail with the
 * connection message instead of waiting unseen for the network to come back.
 */
export const createQueryClient = (): QueryClient => {
  const client = new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always' },
      mutations: { networkMode: 'always' },
    },
  });
  SHORT_LIVED_QUERIES.forEach((name) => client.setQueryDefaults([name], { gcTime: 0 }));
  return client;
};
