import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

const entries = new Map<string, string>();
const memory = createMemorySecureStore(entries);
const pendingFailures: Error[] = [];

const failIfAsked = (): void => {
  const failure = pendingFailures.shift();
  if (failure) throw failure;
};

export const secureStore = {
  async getItem(key: string) {
    failIfAsked();
    return memory.getItem(key);
  },
  async setItem(key: string, value: string) {
    failIfAsked();
    return memory.setItem(key, value);
  },
  async removeItem(key: string) {
    failIfAsked();
    return memory.removeItem(key);
  },
} satisfies SecureStoreFacility;

/** Test control over the securely stored texts. */
export const secureStorageDouble = {
  /** Makes the next operation fail with the error. */
  failNext(error: Error = new Error('The secure store failed')): void {
    pendingFailures.push(error);
  },
  setRaw(key: string, text: string): void {
    entries.set(key, text);
  },
  getRaw(key: string): string | undefined {
    return entries.get(key);
  },
  reset(): void {
    entries.clear();
    pendingFailures.length = 0;
  },
};
