/** What covers the app until its first screen is drawn: the page's own on the web. */
export interface LaunchScreenFacility {
  /** The first screen is drawn: the launch screen gives way to it. Later calls do nothing. */
  hide(): void;
  /** Runs the task once the first screen is drawn and the device has a moment to spare. */
  afterFirstScreen(task: () => void): void;
}
