/** What covers the app until its first screen is drawn: the page's own on the web. */
export interface LaunchScreenFacility {
  /** The loading screen is drawn: the launch screen gives way to it. Later calls do nothing. */
  hide(): void;
  /**
   * The first screen the rider can act on is drawn (the onboarding, the map, …): the tasks held
   * for it may run. Later calls do nothing.
   */
  firstScreenShown(): void;
  /**
   * Runs the task once the first screen the rider can act on is drawn and the device has a moment
   * to spare, so that nothing it fetches competes with that screen's own code.
   */
  afterFirstScreen(task: () => void): void;
}
