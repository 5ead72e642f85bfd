/** The reservation screen's news on the app-wide event bus. */
export enum ReserveEvents {
  /** Payload: the whole seconds left to start, 0 in the grace minute, nothing once paused. */
  Countdown = 'countdown',
  /** The reservation map frames the rider (and the moped while it waits). */
  CenterMap = 'reserve_center_map',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [ReserveEvents.Countdown]: number | undefined;
    [ReserveEvents.CenterMap]: void;
  }
}
