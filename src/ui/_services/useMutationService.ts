import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { useErrorHandler } from '@/ui/_errors/errorHandler';

/** What travels with one call to its completion callback and its error definitions. */
export type CallActions = object;

interface Call<A, C> {
  args: A;
  actions: C;
}

export interface MutationServiceOptions<R, A, C> {
  onSuccess?: (result: R) => void;
  /** After the success or error reaction, whatever the outcome. */
  onFinished?: (actions: C, args: A) => void;
  errorDefinitions?: ErrorDefinitions | ((actions: C, args: A) => ErrorDefinitions);
}

export type MutationServiceState<R, A, C> = Omit<
  UseMutationResult<R, unknown, Call<A, C>>,
  'mutate'
> & {
  /** A call is running. */
  isLoading: boolean;
  /** Starts one call of the run operation with `args`, carrying `actions` along. */
  mutate: (args: A, actions?: C) => void;
};

/** Runs an action such as a form submission; a failure goes to the full error handler. */
export const useMutationService = <R, A = void, C extends CallActions = CallActions>(
  run: (args: A) => Promise<R>,
  { onSuccess, onFinished, errorDefinitions }: MutationServiceOptions<R, A, C> = {},
): MutationServiceState<R, A, C> => {
  const handler = useErrorHandler();
  const { mutate, ...state } = useMutation<R, unknown, Call<A, C>>({
    mutationFn: ({ args }) => run(args),
    retry: false,
    onSuccess: (result) => onSuccess?.(result),
    onError: (error, { args, actions }) => {
      const definitions =
        typeof errorDefinitions === 'function' ? errorDefinitions(actions, args) : errorDefinitions;
      handler.handle(error, definitions);
    },
    onSettled: (_result, _error, { args, actions }) => onFinished?.(actions, args),
  });
  return {
    ...state,
    isLoading: state.isPending,
    mutate: (args, actions = {} as C) => mutate({ args, actions }),
  };
};
