/** The rider's permissions that the app asks for; each answer says whether the app may go on. */
export interface PermissionManager {
  /** Whether the app may use the device position now. */
  isPositionPermissionAuthorized(): Promise<boolean>;
  /** Asks the rider, where the platform still can, and says whether the position may be used. */
  requestPositionPermission(): Promise<boolean>;
  /** Whether the app may use the camera now. */
  isCameraPermissionAuthorized(): Promise<boolean>;
  /** Asks the rider, where the platform still can, and says whether the camera may be used. */
  requestCameraPermission(): Promise<boolean>;
  /**
   * Leads the rider to where a refused camera can be allowed, and says whether it is allowed
   * now. Phones open the app's settings page and answer once the rider is back in the app.
   */
  openCameraSettings(): Promise<boolean>;
  /** Asks for the position while the app is in the background; says whether it was given. */
  requestBackgroundPositionPermission(): Promise<boolean>;
}
