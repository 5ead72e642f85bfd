import { buildSettings } from '@/platform/buildSettings';

// Development builds only: the dev server, or a build made with DEV_GALLERY "true" (the local
// stack's builds). Release builds never set it, so their launch parameters open nothing.
export const isDevelopmentBuild = (): boolean =>
  __DEV__ || buildSettings.read().DEV_GALLERY === 'true';
