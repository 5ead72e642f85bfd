import { codeChunks } from '@/platform/codeChunks';
import { launchScreen } from '@/platform/launchScreen';

import { deferredFacility } from './deferred';
import { sdkFacility } from './sdkFacility';
import type { ErrorTrackingFacility } from './types';

export type {
  ErrorTrackingFacility,
  ErrorTrackingOptions,
  ReportScope,
  TrackedBreadcrumb,
  TrackedUser,
} from './types';

// The SDK is a chunk of its own, fetched once the first screen is drawn, so the page starts
// without it; what happens before it arrives waits for it.
export const errorTracking = deferredFacility(
  () =>
    codeChunks
      .sharedReady()
      .then(() => import('@sentry/react-native'))
      .then(sdkFacility),
  launchScreen.afterFirstScreen,
) satisfies ErrorTrackingFacility;
