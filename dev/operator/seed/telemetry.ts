// The error-tracking projects the simulator accepts reports for. A reporting address (DSN) of
// "http://<publicKey>@127.0.0.1:<port>/<id>" points the app's error tracker here; the
// development default in app.config.ts names the first one.
export interface ErrorTrackingProject {
  id: string;
  // 32 hexadecimal digits: the project's public key, which every report carries.
  publicKey: string;
}

export const ERROR_TRACKING_PROJECTS: readonly ErrorTrackingProject[] = [
  { id: '1', publicKey: '5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5' },
];

export interface EnvelopeItem {
  header: Record<string, unknown>;
  // The JSON value of the item, or its text.
  payload: unknown;
}

// One envelope of the error-tracking SDK: an event, a session update, ...
export interface ErrorReport {
  projectId: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
  time: string;
}

export interface ErrorTrackingState {
  projects: ErrorTrackingProject[];
  reports: ErrorReport[];
}

// One call that an analytics client of the app made, as its development build sends it here.
export interface AnalyticsRecord {
  client: string;
  call: string;
  args: Record<string, unknown>;
  time: string;
}
