import type { ComponentType } from 'react';

/** When an update that has been downloaded is put in place. */
export type UpdateInstallMode = 'immediate' | 'onNextSuspend';

export interface OverTheAirOptions {
  /** Looks for an update every time the app comes back to the foreground. */
  checkOnResume: boolean;
  /** For an update its publisher marked as mandatory. */
  mandatoryInstallMode: UpdateInstallMode;
  /** For every other update. */
  installMode: UpdateInstallMode;
}

export interface UpdatesFacility {
  /** The label of the over-the-air update that is running; none when the installed bundle runs. */
  runningUpdateLabel(): Promise<string | undefined>;
  /** The root wrapped in the over-the-air update service; the root itself where there is none. */
  withOverTheAirUpdates<P extends object>(
    Root: ComponentType<P>,
    options: OverTheAirOptions,
  ): ComponentType<P>;
}
