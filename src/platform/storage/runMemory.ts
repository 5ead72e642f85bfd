import type { KeyValueStoreFacility } from './types';

/**
 * The device's store, for a device that refuses it (a browser with site data blocked, a private
 * window, a full disk): what it cannot keep lives in memory for the run, and what it cannot read
 * reads as absent. The app then works as on a first open, remembering within the run, instead of
 * failing every step that reads or writes a setting.
 */
export const withRunMemory = (device: KeyValueStoreFacility): KeyValueStoreFacility => {
  // What the device refused to keep; null for a key it could not remove. It stands over the
  // device's own copy, being newer.
  const unsaved = new Map<string, string | null>();
  return {
    async getItem(key) {
      if (unsaved.has(key)) return unsaved.get(key) ?? null;
      try {
        return await device.getItem(key);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await device.setItem(key, value);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, value);
      }
    },
    async removeItem(key) {
      try {
        await device.removeItem(key);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, null);
      }
    },
  };
};
