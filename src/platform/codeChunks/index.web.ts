import { launchScreen } from '@/platform/launchScreen';

import type { CodeChunksFacility } from './types';

export type { CodeChunksFacility } from './types';

// The export puts the code several lazy chunks share into a chunk of its own, which the build cuts
// into parts by who first needs them (scripts/sharedCode.ts). The page names the parts and, for
// each lazy chunk, the parts it needs; none of them is a script of the page, so the first screen
// waits only for the parts its own chunks need.
const SHARED_CODE_ID = 'shared-code';
// A module of the shared code imported lazily has an address of this form instead of a chunk's:
// its import loads only the parts it needs.
const SHARED_MODULE_ADDRESS = 'shared:';

interface SharedCode {
  parts: string[];
  needs: Record<string, number[]>;
}

// Metro's loader of lazy chunks, given a chunk's address (expo/src/async-require).
type LoadBundle = (address: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    LoadBundle | undefined
  >;

const isSharedCode = (value: unknown): value is SharedCode => {
  if (typeof value !== 'object' || value === null) return false;
  const { parts, needs } = value as Record<string, unknown>;
  return (
    Array.isArray(parts) &&
    parts.every((part) => typeof part === 'string') &&
    typeof needs === 'object' &&
    needs !== null &&
    Object.values(needs).every(
      (list) => Array.isArray(list) && list.every((part) => typeof parts[part] === 'string'),
    )
  );
};

const readSharedCode = (): SharedCode | null => {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById(SHARED_CODE_ID)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSharedCode(value) ? value : null;
  } catch {
    return null;
  }
};

const runScript = (src: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared code did not load from ${src}`));
    };
    document.head.appendChild(script);
  });

// One download per part; one that failed is tried anew by the next chunk that needs it.
const partLoader = (parts: string[]) => {
  const loading = new Map<number, Promise<void>>();
  return (part: number): Promise<void> => {
    const known = loading.get(part);
    if (known) return known;
    const started = runScript(parts[part]).catch((error: unknown) => {
      loading.delete(part);
      throw error;
    });
    loading.set(part, started);
    return started;
  };
};

let installed = false;

// Every lazy chunk settles once the parts it needs are there too. Once the first screen is drawn,
// the parts no chunk has asked for yet arrive while the device is idle, so later screens open
// without them.
const install = (): void => {
  if (installed) return;
  installed = true;
  const shared = readSharedCode();
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = metro[key];
  if (!shared || !loadBundle) return;
  const loadPart = partLoader(shared.parts);
  // A chunk and its parts only define modules (Metro's `__d`), which run when first required, once
  // the loader has settled: they are fetched side by side, not one after the other.
  metro[key] = (address: string) => {
    const parts = (shared.needs[address] ?? []).map(loadPart);
    const chunk = address.startsWith(SHARED_MODULE_ADDRESS) ? [] : [loadBundle(address)];
    return Promise.all([...parts, ...chunk]).then(() => undefined);
  };
  launchScreen.afterFirstScreen(() => {
    shared.parts.forEach((_, part) => void loadPart(part).catch(() => undefined));
  });
};

export const codeChunks = {
  sharedReady(): Promise<void> {
    install();
    return Promise.resolve();
  },
} satisfies CodeChunksFacility;
