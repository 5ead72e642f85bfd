// The phones' map engine is part of the app: there is nothing to fetch ahead.

/** Fetches the map engine while other work runs (the browser's comes as a chunk of its own). */
export const preloadMapEngine = (): Promise<void> => Promise.resolve();
