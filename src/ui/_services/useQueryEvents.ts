import { hashKey, isCancelledError, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { answerOf } from './queryClient';

export interface QueryEventHandlers<T> {
  onSuccess?: (data: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Calls this component's handlers for every fetch of the entry that ends while it is mounted,
 * whichever component started it, so that each observer of a shared fetch hears its outcome.
 */
export const useQueryEvents = <T>(queryKey: QueryKey, handlers: QueryEventHandlers<T>): void => {
  const client = useQueryClient();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const queryHash = hashKey(queryKey);

  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
        const { action } = event;
        // Data written by hand is no fetch.
        if (action.type === 'success' && !action.manual) {
          latest.current.onSuccess?.(answerOf<T>(action.data));
        } else if (action.type === 'error' && !isCancelledError(action.error)) {
          latest.current.onError?.(action.error);
        }
      }),
    [client, queryHash],
  );
};
