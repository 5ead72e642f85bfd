import { useQuery } from '@tanstack/react-query';

import { useErrorHandler } from '@/ui/_errors/errorHandler';

import { answerOf, cached } from './queryClient';

export interface TriggerServiceOptions<T> {
  quietly?: boolean;
  onSuccess?: (data: T) => void;
}

/**
 * Fetches on demand under `key` (a text names the same entry as the one-element list holding
 * it). The entry never fetches by itself and goes as soon as no component uses it.
 */
export const useTriggerService = <T>(
  key: unknown,
  fetch: () => Promise<T>,
  { quietly = false, onSuccess }: TriggerServiceOptions<T> = {},
): { trigger: () => Promise<T | undefined> } => {
  const queryKey = Array.isArray(key) ? key : [key];
  const handler = useErrorHandler({ quietly });
  const { refetch } = useQuery({
    queryKey,
    queryFn: cached(fetch),
    select: answerOf<T>,
    enabled: false,
    retry: false,
    gcTime: 0,
  });

  const trigger = async (): Promise<T | undefined> => {
    const result = await refetch();
    // After a failure the entry still holds what an earlier successful fetch left, if anything.
    if (result.isError) handler.handle(result.error);
    else onSuccess?.(result.data as T);
    return result.data;
  };
  return { trigger };
};
