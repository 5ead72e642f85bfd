/**
 * The remote-configuration client: values are fetched from the operator's template, and only an
 * activation makes them the ones that are read.
 */
export interface RemoteConfigFacility {
  /** Fetches the template, unless the values fetched last are younger than the expiration. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the values fetched last the active ones; resolves whether anything was activated. */
  activate(): Promise<boolean>;
  /** A value of the active configuration read as a boolean; false when it is not there. */
  getBoolean(key: string): boolean;
}
