/** The rider's permissions that the app asks for; each answer says whether the app may go on. */
export interface PermissionManager {
  /** Whether the app may use the device position now. */
  isPositionPermissionAuthorized(): Promise<boolean>;
  /** Asks the rider, where the platform still can, and says whether the position may be used. */
  requestPositionPermission(): Promise<boolean>;
  /** Asks for the position while the app is in the background; says whether it was given. */
  requestBackgroundPositionPermission(): Promise<boolean>;
}
