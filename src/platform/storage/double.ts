import type { KeyValueStoreFacility } from './types';

export type { KeyValueStoreFacility } from './types';

const entries = new Map<string, string>();
const pendingFailures: Error[] = [];

const failIfAsked = (): void => {
  const failure = pendingFailures.shift();
  if (failure) throw failure;
};

export const keyValueStore = {
  async getItem(key: string) {
    failIfAsked();
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    failIfAsked();
    entries.set(key, value);
  },
  async removeItem(key: string) {
    failIfAsked();
    entries.delete(key);
  },
} satisfies KeyValueStoreFacility;

/** Test control over the stored texts. */
export const storageDouble = {
  /** Makes the next store operation fail with the error. */
  failNext(error: Error = new Error('The key-value store failed')): void {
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
