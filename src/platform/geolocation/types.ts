/** What went wrong with a position; every other reason counts as a position that is unavailable. */
export enum GeolocationClientErrorType {
  /** The rider has not allowed the app to use the position. */
  Permission = 'Permission',
  /** The device's location settings cannot serve the request, and the rider kept them so. */
  SettingsNotSatisfied = 'SettingsNotSatisfied',
  /** Location is switched off or no fix can be had. */
  Unavailable = 'Unavailable',
  /** No fix arrived in time. */
  Timeout = 'Timeout',
}

export type GeolocationErrorCode = string | number;

/** Degrees; either may be missing when the platform sends an incomplete fix. */
export type PositionHandler = (latitude?: number, longitude?: number) => void;

export type GeolocationErrorHandler = (
  type: GeolocationClientErrorType,
  code: GeolocationErrorCode,
  message: string,
) => void;

export type WatchId = number;

export interface GeolocationClient {
  /**
   * Asks for the position once and answers through exactly one of the handlers.
   * `mayAskForSettings` (default true) lets the platform ask the rider to turn on the location
   * settings the request needs.
   */
  getCurrentPosition(
    onSuccess: PositionHandler,
    onError: GeolocationErrorHandler,
    mayAskForSettings?: boolean,
  ): void;
  /** Follows the position until `clearWatch` is given the returned id. */
  watchPosition(onTick: PositionHandler, onError: GeolocationErrorHandler): WatchId;
  clearWatch(watchId: WatchId): void;
}

export interface GeolocationFacility {
  /** The default client: the platform's fused location at high accuracy. */
  FusedGeolocationClient: new () => GeolocationClient;
  /**
   * The fallback once the device's settings refuse the default client: the platform's plain
   * location provider as the settings stand. It serves the device's own fixes, never invented ones.
   */
  FakeGeolocationClient: new () => GeolocationClient;
}
