import * as Sentry from '@sentry/react-native';

import type { ErrorTrackingFacility } from './types';

export type {
  ErrorTrackingFacility,
  ErrorTrackingOptions,
  ReportScope,
  TrackedBreadcrumb,
  TrackedUser,
} from './types';

// The same SDK runs in the browser: without its native module it sends over fetch.
export const errorTracking = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      dist: options.dist,
      enableAutoSessionTracking: options.autoSessionTracking,
      enableWatchdogTerminationTracking: options.outOfMemoryTracking,
      maxValueLength: options.maxValueLength,
      beforeSend: (event) => options.scrub(event),
      beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
    });
  },
  setUser: (user) => Sentry.setUser({ ...user }),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb({ ...breadcrumb }),
  captureException(error, { extra, fingerprint, user }) {
    Sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      if (fingerprint) scope.setFingerprint(fingerprint);
      if (user) scope.setUser({ ...user });
      Sentry.captureException(error);
    });
  },
} satisfies ErrorTrackingFacility;
