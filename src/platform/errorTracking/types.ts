/** The user the service files reports under; the empty record means nobody. */
export interface TrackedUser {
  id?: string;
}

export interface TrackedBreadcrumb {
  message: string;
  category: string;
}

/** What a single report carries on top of what the client already holds. */
export interface ReportScope {
  extra?: Record<string, unknown>;
  fingerprint?: string[];
  // Replaces the current user for this report only.
  user?: TrackedUser;
}

export interface ErrorTrackingOptions {
  // The reporting address, with the project's public key and id.
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  autoSessionTracking: boolean;
  outOfMemoryTracking: boolean;
  // The longest text the client keeps of a message or address, in characters.
  maxValueLength: number;
  // Every report and breadcrumb passes through this before it is kept or sent.
  scrub: <T>(value: T) => T;
}

export interface ErrorTrackingFacility {
  init(options: ErrorTrackingOptions): void;
  setUser(user: TrackedUser): void;
  addBreadcrumb(breadcrumb: TrackedBreadcrumb): void;
  captureException(error: unknown, scope: ReportScope): void;
}
