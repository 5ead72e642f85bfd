export interface NetworkFacility {
  /** Whether the device reports a network connection right now. */
  isConnected(): Promise<boolean>;
}
