export interface UpdatesFacility {
  /** The label of the over-the-air update that is running; none when the installed bundle runs. */
  runningUpdateLabel(): Promise<string | undefined>;
}
