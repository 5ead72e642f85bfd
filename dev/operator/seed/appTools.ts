// What the operator says about the app's versions, and the devices registered for push.

/** GET /v1/version: `target` is recommended, an app below `minimum` must update. */
export interface AppVersionsBody {
  target: string;
  minimum: string;
}

/** One PUT /v1/device/token, with the rider it came from. */
export interface DeviceTokenRecord {
  riderEmail: string;
  os: string;
  fcmToken: string;
  /** Milliseconds since the epoch. */
  time: number;
}

// The development build's release is 1.0.0: no update is asked for until a test says so.
export const APP_VERSIONS: AppVersionsBody = { target: '1.0.0', minimum: '1.0.0' };
