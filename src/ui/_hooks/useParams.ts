import { useRoute } from '@react-navigation/native';

import type { ScreenName, ScreenParams } from '@/core/navigation';

/**
 * The params the current screen was opened with, typed by the route it serves:
 * `useParams<'Case'>()`. Nothing when the route was opened without any.
 */
export const useParams = <N extends ScreenName>(): ScreenParams<N> | undefined =>
  useRoute().params as ScreenParams<N> | undefined;
