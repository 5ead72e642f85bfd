/*
 * Maps the app's error-tracking calls onto the Sentry SDK given as an argument. Only the SDK's
 * types are imported here, so the caller decides when its code is loaded.
 */
import type * as SentrySdk from '@sentry/react-native';

import type { ErrorTrackingFacility } from './types';

/** The error-tracking facility over the SDK, which runs on phones and in the browser alike. */
export const sdkFacility = (Sentry: typeof SentrySdk) =>
  ({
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
      // The scope ends with this callback, so its extras, fingerprint and user do not reach later
      // reports; the capture has to happen inside it.
      Sentry.withScope((scope) => {
        if (extra) scope.setExtras(extra);
        if (fingerprint) scope.setFingerprint(fingerprint);
        if (user) scope.setUser({ ...user });
        Sentry.captureException(error);
      });
    },
  }) satisfies ErrorTrackingFacility;
