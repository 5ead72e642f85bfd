import { buildSettings } from '@/platform/buildSettings';

// Development builds only: the dev server, or a build made with DEV_GALLERY "true" (the local
// stack's builds). Release builds never set it, so their launch parameters open nothing. Plain
// Node (the benchmarks) defines no `__DEV__`.
export const isDevelopmentBuild = (): boolean =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || buildSettings.read().DEV_GALLERY === 'true';
