/** A one-shot timer whose cancel function does nothing once the callback has run. */
export const timeout = {
  set(callback: () => void, delayMs: number): () => void {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  },
};
