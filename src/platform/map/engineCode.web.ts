// The browser's map engine is a chunk of its own (the library with it): fetched when the first map
// is shown, or earlier when the first screen the rider meets is a map, never by screens without one.
// Kept apart from the map view so that asking for it early does not bring the view's code along.

/** The engine's module, once its style sheet is there too. Every call shares one download. */
export const loadEngine = () =>
  import('./webEngine').then(async (engine) => {
    await engine.styleSheetReady;
    return engine;
  });

/** Fetches the engine while other work runs; a failure is left to the map that needs it. */
export const preloadMapEngine = (): Promise<void> => loadEngine().then(() => undefined);
