// Where the identity SDK keeps a session in the browser: the IndexedDB database it opens at its
// start, or, when IndexedDB is unavailable, a "firebase:authUser:<api key>:<app>" key of the local
// or session storage (where an earlier release may have left it too).
const SDK_DATABASE = 'firebaseLocalStorageDb';
const SDK_USER_KEY = 'firebase:authUser:';

const holdsUserKey = (storage: Storage): boolean => {
  for (let index = 0; index < storage.length; index++) {
    if (storage.key(index)?.startsWith(SDK_USER_KEY)) return true;
  }
  return false;
};

/**
 * False only when the SDK has kept nothing in this browser. The database is only listed, never
 * opened: opening it would create it without the SDK's store. In doubt (no listing, a failure),
 * true.
 */
export const browserSessionMayBeStored = async (): Promise<boolean> => {
  try {
    if (holdsUserKey(localStorage) || holdsUserKey(sessionStorage)) return true;
    if (typeof indexedDB?.databases !== 'function') return true;
    const databases = await indexedDB.databases();
    return databases.some(({ name }) => name === SDK_DATABASE);
  } catch {
    return true;
  }
};
