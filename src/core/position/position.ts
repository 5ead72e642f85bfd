/** A place on the earth, in degrees. */
export interface Position {
  lat: number;
  lng: number;
}

/** Position news on the app-wide event bus. */
export enum PositionEvents {
  /** Payload: the new `Position`, or nothing when the position was lost. */
  Updated = 'position_updated',
  /** The rider has not allowed the position. */
  ErrorPermission = 'position_error_permission',
  /** The position cannot be had: location off, settings refused, no fix. */
  ErrorActivation = 'position_error_activation',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [PositionEvents.Updated]: Position | undefined;
    [PositionEvents.ErrorPermission]: void;
    [PositionEvents.ErrorActivation]: void;
  }
}
