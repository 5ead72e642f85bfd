export type LaunchParams = Readonly<Record<string, string>>;

/** The parameters the app was opened with: the query of the page address on the web. */
export interface LaunchParamsFacility {
  read(): LaunchParams;
  /** Opens the app afresh with other parameters (a new page load on the web). */
  relaunch(params: LaunchParams): void;
}
