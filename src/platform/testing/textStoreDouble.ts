/** The store of texts by key that the storage doubles share: in memory, with scripted failures. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const createTextStoreDouble = (failureMessage: string) => {
  const entries = new Map<string, string>();
  const pendingFailures: Error[] = [];
  const keyFailures = new Map<string, Error>();
  let blocked: Error | undefined;

  const failIfAsked = (key: string): void => {
    if (blocked) throw blocked;
    const onKey = keyFailures.get(key);
    if (onKey) {
      keyFailures.delete(key);
      throw onKey;
    }
    const failure = pendingFailures.shift();
    if (failure) throw failure;
  };

  const store: TextStore = {
    async getItem(key) {
      failIfAsked(key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      failIfAsked(key);
      entries.set(key, value);
    },
    async removeItem(key) {
      failIfAsked(key);
      entries.delete(key);
    },
  };

  const control = {
    /** Makes the next operation fail with the error. */
    failNext(error: Error = new Error(failureMessage)): void {
      pendingFailures.push(error);
    },
    /** Makes the next operation on the key fail with the error. */
    failNextOn(key: string, error: Error = new Error(failureMessage)): void {
      keyFailures.set(key, error);
    },
    /** Makes every operation fail until the reset, as a browser whose site data is blocked. */
    block(error: Error = new Error(failureMessage)): void {
      blocked = error;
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
      keyFailures.clear();
      blocked = undefined;
    },
  };

  return { store, control };
};
