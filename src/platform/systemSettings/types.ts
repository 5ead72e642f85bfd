/** The device's own settings screens that the app can lead the rider to. */
export interface SystemSettingsFacility {
  /** This app's page, where its permissions are granted. */
  openAppDetailSettings(): Promise<void>;
  /** The device's location settings. */
  openLocationSettings(): Promise<void>;
}
