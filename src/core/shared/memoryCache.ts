import { nowInMillis } from './time';

interface Entry {
  value: unknown;
  expiresAt: number;
}

const entries = new Map<string, Entry>();

/**
 * Values kept in memory for a number of seconds, shared by the area look-ups (regions, promoted
 * areas, fleets, promotions). Keys are a name and the id in square brackets ("vehicles[7]"). It
 * is empty at each start of the app; an expired entry reads as nothing.
 */
export const cache = {
  get<T>(key: string): T | undefined {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (nowInMillis() >= entry.expiresAt) {
      entries.delete(key);
      return undefined;
    }
    return entry.value as T;
  },

  set(key: string, value: unknown, seconds: number): void {
    entries.set(key, { value, expiresAt: nowInMillis() + seconds * 1000 });
  },

  /** Forgets every entry, as a new start of the app does. */
  clear(): void {
    entries.clear();
  },
};
