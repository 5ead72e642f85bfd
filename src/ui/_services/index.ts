// The controllers' way to call services, over the app's one query cache.
export { createQueryClient } from './queryClient';
export {
  useMutationService,
  type CallActions,
  type MutationServiceOptions,
  type MutationServiceState,
} from './useMutationService';
export {
  useQueryService,
  type QueryServiceOptions,
  type QueryServiceState,
} from './useQueryService';
export { useTriggerService, type TriggerServiceOptions } from './useTriggerService';
