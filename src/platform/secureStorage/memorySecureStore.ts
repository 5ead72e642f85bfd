/*
 * Builds a secure store over the caller's map, so its texts last only as long as that map.
 */
import type { SecureStoreFacility } from './types';

export const createMemorySecureStore = (entries: Map<string, string>): SecureStoreFacility => ({
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
});
