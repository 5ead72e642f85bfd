import * as Sentry from '@sentry/react-native';

import { sdkFacility } from './sdkFacility';
import type { ErrorTrackingFacility } from './types';

export type {
  ErrorTrackingFacility,
  ErrorTrackingOptions,
  ReportScope,
  TrackedBreadcrumb,
  TrackedUser,
} from './types';

// Phones have the SDK in their one bundle, and start it at once to catch the start's crashes.
export const errorTracking = sdkFacility(Sentry) satisfies ErrorTrackingFacility;
