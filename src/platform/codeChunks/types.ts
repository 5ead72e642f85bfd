/** The app's code as the build cut it into chunks. */
export interface CodeChunksFacility {
  /**
   * Settles once the code that lazily loaded chunks share has run: every lazy `import()` waits for
   * it. Fails when it cannot arrive (no connection); a later call tries again.
   */
  sharedReady(): Promise<void>;
}
