import { buildSettings } from '@/platform/buildSettings';
import { errorTracking, type TrackedBreadcrumb, type TrackedUser } from '@/platform/errorTracking';

import { Config } from '../app/config';
import type { AppVersion } from '../app/version';
import { ActionError } from '../error';
import { scrub, TEXT_LIMIT } from './scrub';

/** The rider a report is filed under: `id` is the account token; the empty record is nobody. */
export type ErrorTrackerUser = TrackedUser;

/** A step of the trail sent with later reports; route changes use the category "navigation". */
export type Breadcrumb = TrackedBreadcrumb;

export interface ErrorTrackerFacade {
  init(version: AppVersion): void;
  setUserContext(user: ErrorTrackerUser): void;
  unsetUserContext(): void;
  captureBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Reports the error, unless `dropRate` percent of reports are dropped and this is one. */
  captureException(error: unknown, user?: ErrorTrackerUser, dropRate?: number): void;
}

/** "<bundle>@<release>", then "+codepush:<label>" with an over-the-air update, else "+<build>". */
export const releaseOf = (version: AppVersion): string =>
  `${version.bundle}@${version.release}` +
  (version.codePush ? `+codepush:${version.codePush}` : `+${version.dist}`);

const messageOf = (cause: unknown): string | undefined => {
  if (typeof cause !== 'object' || cause === null || !('message' in cause)) return undefined;
  return typeof cause.message === 'string' ? cause.message : undefined;
};

/** Groups reports by the error's type, code and cause, leaving out what is missing or empty. */
export const fingerprintOf = (error: ActionError): string[] =>
  [
    error.type,
    error.code === undefined ? undefined : String(error.code),
    messageOf(error.originalError),
  ].filter((part): part is string => part !== undefined && part !== '');

// A whole number from 1 to 100, so a rate of 0 never drops and 100 always does.
const isDropped = (dropRate: number): boolean => Math.floor(Math.random() * 100) + 1 <= dropRate;

const NoopErrorTracker: ErrorTrackerFacade = {
  init: () => undefined,
  setUserContext: () => undefined,
  unsetUserContext: () => undefined,
  captureBreadcrumb: () => undefined,
  captureException: () => undefined,
};

const serviceErrorTracker = (environment: string, dsn: string): ErrorTrackerFacade => ({
  init: (version) =>
    errorTracking.init({
      dsn,
      environment,
      release: releaseOf(version),
      dist: version.dist,
      autoSessionTracking: true,
      outOfMemoryTracking: false,
      maxValueLength: TEXT_LIMIT,
      scrub,
    }),
  setUserContext: (user) => errorTracking.setUser({ ...user }),
  unsetUserContext: () => errorTracking.setUser({}),
  captureBreadcrumb: (breadcrumb) => errorTracking.addBreadcrumb({ ...breadcrumb }),
  captureException(error, user, dropRate = 0) {
    if (isDropped(dropRate)) return;
    errorTracking.captureException(error, {
      ...(error instanceof ActionError
        ? { extra: { ...error.data }, fingerprint: fingerprintOf(error) }
        : {}),
      ...(user ? { user: { ...user } } : {}),
    });
  },
});

// Without an environment (or an address to report to) the build reports nothing at all.
const chooseErrorTracker = (): ErrorTrackerFacade => {
  const environment = Config().ERROR_TRACKING_ENV;
  const dsn = buildSettings.read().ERROR_TRACKING_DSN;
  return environment && dsn ? serviceErrorTracker(environment, dsn) : NoopErrorTracker;
};

let chosen: ErrorTrackerFacade | undefined;

// Reporting never breaks what the caller was doing: a failure to report loses the report.
const quietly = (report: (tracker: ErrorTrackerFacade) => void): void => {
  try {
    report((chosen ??= chooseErrorTracker()));
  } catch {
    // Nothing to tell anyone: this is where failures would be told.
  }
};

/** The one way errors reach the operator. Which form it takes is decided at its first use. */
export const ErrorTracker: ErrorTrackerFacade = {
  init: (version) => quietly((tracker) => tracker.init(version)),
  setUserContext: (user) => quietly((tracker) => tracker.setUserContext(user)),
  unsetUserContext: () => quietly((tracker) => tracker.unsetUserContext()),
  captureBreadcrumb: (breadcrumb) => quietly((tracker) => tracker.captureBreadcrumb(breadcrumb)),
  captureException: (error, user, dropRate) =>
    quietly((tracker) => tracker.captureException(error, user, dropRate)),
};
