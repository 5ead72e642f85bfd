/** The device's persistent store of texts by key. */
export interface KeyValueStoreFacility {
  /** The text under the key; null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
