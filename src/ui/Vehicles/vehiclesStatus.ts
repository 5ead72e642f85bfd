/** What the home screen's bottom card shows. */
export enum VehiclesViewStatus {
  /** Nothing selected: the nearest-moped and number searches. */
  DEFAULT = 'default',
  /** The search by the moped's number. */
  ID = 'id',
  /** A selected moped: its availability, its loading or its error. */
  AVAILABILITY = 'availability',
  /** The residence question asked before a reservation. */
  RESIDENCE = 'residence',
  /** The selected moped cannot be driven with the rider's licence. */
  WRONG_AVAILABILITY = 'wrong_availability',
  /** A bus stop is selected. */
  BUS = 'bus',
}

/** What the home screen asks of its map over the event bus; neither carries a payload. */
export enum VehiclesEvents {
  /** Select the nearest moped. */
  Nearest = 'vehicles_nearest',
  /** Centre on the rider and the mopeds nearby. */
  CenterMap = 'vehicles_center_map',
}

/** The flash promotion's splash overlay. */
export enum SplashPromoStatus {
  /** Open, without the delay warning. */
  Default = 'default',
  /** Open, with the delay warning. */
  Warning = 'warning',
  Hidden = 'hidden',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [VehiclesEvents.Nearest]: void;
    [VehiclesEvents.CenterMap]: void;
  }
}
