/** Texts that must not sit in the plain key-value store (bearer tokens). */
export interface SecureStoreFacility {
  /** The text under the key; null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
