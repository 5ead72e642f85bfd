import { useQuery, type QueryObserverResult } from '@tanstack/react-query';

import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { useErrorHandler } from '@/ui/_errors/errorHandler';

import { answerOf, cached } from './queryClient';
import { useQueryEvents } from './useQueryEvents';

export interface QueryServiceOptions<T> {
  /** Only an unauthorised failure has an effect (the rider is signed out). */
  quietly?: boolean;
  onSuccess?: (data: T) => void;
  errorDefinitions?: ErrorDefinitions;
  /** The cache fetches by itself only while true; `refetch` works either way. */
  enabled?: boolean;
}

export interface QueryServiceState<T> {
  /** The last successful result. */
  data: T | undefined;
  /** No result yet and a fetch running. */
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  /** The last fetch failed. */
  isError: boolean;
  /** Fetches again now; resolves with the state after that fetch and never rejects. */
  refetch: () => Promise<QueryObserverResult<T>>;
}

/**
 * Reads data into a screen under the key [name, ...keyParts]: every component asking for the
 * same key shares one entry and one fetch. Failures go to the error handler, never to the caller.
 */
export const useQueryService = <T>(
  name: unknown,
  keyParts: readonly unknown[],
  fetch: () => Promise<T>,
  { quietly = false, onSuccess, errorDefinitions, enabled = true }: QueryServiceOptions<T> = {},
): QueryServiceState<T> => {
  const queryKey = [name, ...keyParts];
  const handler = useErrorHandler({ quietly });
  useQueryEvents<T>(queryKey, {
    onSuccess,
    onError: (error) => handler.handle(error, errorDefinitions),
  });
  const { data, isLoading, isFetching, isSuccess, isError, refetch } = useQuery({
    queryKey,
    queryFn: cached(fetch),
    select: answerOf<T>,
    retry: false,
    enabled,
  });
  return { data, isLoading, isFetching, isSuccess, isError, refetch };
};
