import { useCallback, useEffect, useState } from 'react';

import { codeChunks } from '@/platform/codeChunks';

/** One export of a module whose code arrives in a chunk of its own, fetched on demand. */
export interface LazyExport<Value> {
  /** Fetches the module; every call shares one download, and one that failed is tried anew. */
  load(): Promise<Value>;
  /** The export once it has arrived. */
  loaded(): Value | undefined;
}

/** `lazyExport(() => import('./Dialog'), 'Dialog')`: Metro makes one chunk per imported module. */
export const lazyExport = <Name extends string, Module extends Record<Name, unknown>>(
  importModule: () => Promise<Module>,
  name: Name,
): LazyExport<Module[Name]> => {
  let value: Module[Name] | undefined;
  let loading: Promise<Module[Name]> | undefined;
  return {
    load: () =>
      (loading ??= codeChunks
        .sharedReady()
        .then(importModule)
        .then(
          (module) => (value = module[name]),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        )),
    loaded: () => value,
  };
};

/**
 * Fetches the export as the component mounts (or once `wanted`): gives it once it has arrived,
 * and until then whether fetching it failed, with a retry.
 */
export const useLazyExport = <Value>(code: LazyExport<Value>, wanted = true) => {
  const [value, setValue] = useState(code.loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (value !== undefined || !wanted) return;
    let mounted = true;
    code.load().then(
      (loaded) => mounted && setValue(() => loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [code, value, attempt, wanted]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { value, failed, retry };
};
