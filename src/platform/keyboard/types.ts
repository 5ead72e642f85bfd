export interface KeyboardFacility {
  /** Closes the on-screen keyboard, if open. */
  dismiss(): void;
}
