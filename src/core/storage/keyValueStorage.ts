import { ActionError, ErrorFactory, InternalErrors } from '@/core/error';
import { keyValueStore } from '@/platform/storage';

// A store that fails (blocked site data, a full disk) fails the operation with a code of its own,
// so readers can tell it from a value that is not JSON.
const unavailable =
  (key: string) =>
  (error: unknown): never => {
    throw ErrorFactory.client(InternalErrors.STORAGE_UNAVAILABLE, error, { key });
  };

const UNREADABLE: readonly unknown[] = [
  InternalErrors.CORRUPT_STORED_VALUE,
  InternalErrors.STORAGE_UNAVAILABLE,
];

/**
 * JSON values in the device's key-value store. `get` gives undefined for an absent key, so a
 * stored null stays apart from it. The parsed value is not checked against `T`.
 */
export const keyValueStorage = {
  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await keyValueStore.getItem(key).catch(unavailable(key));
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw ErrorFactory.client(InternalErrors.CORRUPT_STORED_VALUE, error, { key });
    }
  },

  /**
   * What `get` gives, or undefined when the stored value (or the store) cannot be read: a value
   * that is merely remembered must never block what reads it for good.
   */
  async getIfReadable<T = unknown>(key: string): Promise<T | undefined> {
    try {
      return await keyValueStorage.get<T>(key);
    } catch (error) {
      if (error instanceof ActionError && UNREADABLE.includes(error.code)) return undefined;
      throw error;
    }
  },

  async set(key: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      throw ErrorFactory.client(InternalErrors.UNSTORABLE_VALUE, error, { key });
    }
    // undefined has no JSON text; storing it means storing nothing, as `get` would report.
    if (text === undefined) await keyValueStore.removeItem(key).catch(unavailable(key));
    else await keyValueStore.setItem(key, text).catch(unavailable(key));
  },

  /** Stores a value its caller has already written as JSON text, as `set` would store it. */
  async setJson(key: string, text: string): Promise<void> {
    await keyValueStore.setItem(key, text).catch(unavailable(key));
  },

  async unset(key: string): Promise<void> {
    await keyValueStore.removeItem(key).catch(unavailable(key));
  },

  /** Whether the key is stored, whatever its value; false when the store fails. */
  async isset(key: string): Promise<boolean> {
    try {
      return (await keyValueStore.getItem(key)) !== null;
    } catch {
      return false;
    }
  },
};
