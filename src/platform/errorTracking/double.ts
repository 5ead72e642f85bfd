/*
 * Stands in for the error tracker in tests. `errorTracking` writes each call into one module-level
 * record, which `errorTrackingDouble` reads back and replaces on reset.
 */
import { withReset } from '../testing/doubleResets';
import type {
  ErrorTrackingFacility,
  ErrorTrackingOptions,
  ReportScope,
  TrackedBreadcrumb,
  TrackedUser,
} from './types';

export type {
  ErrorTrackingFacility,
  ErrorTrackingOptions,
  ReportScope,
  TrackedBreadcrumb,
  TrackedUser,
} from './types';

export interface RecordedReport {
  error: unknown;
  scope: ReportScope;
}

interface Recorded {
  // Every call in order, by name.
  calls: string[];
  options?: ErrorTrackingOptions;
  user?: TrackedUser;
  breadcrumbs: TrackedBreadcrumb[];
  reports: RecordedReport[];
}

const empty = (): Recorded => ({ calls: [], breadcrumbs: [], reports: [] });

let recorded = empty();

export const errorTracking = {
  init(options) {
    recorded.calls.push('init');
    // Kept by reference, as `scrub` is a function and `structuredClone` would throw on it.
    recorded.options = options;
  },
  setUser(user) {
    recorded.calls.push('setUser');
    // Copied, so a later change to the caller's object does not alter what was recorded.
    recorded.user = structuredClone(user);
  },
  addBreadcrumb(breadcrumb) {
    recorded.calls.push('addBreadcrumb');
    recorded.breadcrumbs.push(structuredClone(breadcrumb));
  },
  captureException(error, scope) {
    recorded.calls.push('captureException');
    // The error stays the same object, so a test can check its identity, while the scope is copied
    // as it was at the call.
    recorded.reports.push({ error, scope: structuredClone(scope) });
  },
} satisfies ErrorTrackingFacility;

/** Test view of what reached the error-tracking service. */
export const errorTrackingDouble = withReset({
  calls: (): string[] => [...recorded.calls],
  options: (): ErrorTrackingOptions | undefined => recorded.options,
  user: (): TrackedUser | undefined => recorded.user,
  breadcrumbs: (): TrackedBreadcrumb[] => [...recorded.breadcrumbs],
  reports: (): RecordedReport[] => [...recorded.reports],
  reset(): void {
    recorded = empty();
  },
});
