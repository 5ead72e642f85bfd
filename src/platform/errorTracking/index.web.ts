import { codeChunks } from '@/platform/codeChunks';
import { launchScreen } from '@/platform/launchScreen';

import { deferredFacility } from './deferred';
import { catchEarlyErrors } from './earlyErrors';
import { sdkFacility } from './sdkFacility';
import type { ErrorTrackingFacility } from './types';

export type {
  ErrorTrackingFacility,
  ErrorTrackingOptions,
  ReportScope,
  TrackedBreadcrumb,
  TrackedUser,
} from './types';

let stopCatchingEarly = (): void => undefined;

// The SDK is a chunk of its own, fetched once the first screen is drawn, so the page starts
// without it; what happens before it arrives, uncaught errors included, waits for it.
export const errorTracking = deferredFacility(
  () =>
    codeChunks
      .sharedReady()
      .then(() => import('@sentry/react-native'))
      .then((sdk) => {
        // The SDK's own handlers are installed by its start, which runs next, before any event.
        stopCatchingEarly();
        return sdkFacility(sdk);
      }),
  launchScreen.afterFirstScreen,
) satisfies ErrorTrackingFacility;

stopCatchingEarly = catchEarlyErrors(window, (error) => errorTracking.captureException(error, {}));
