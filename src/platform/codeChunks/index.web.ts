import type { CodeChunksFacility } from './types';

export type { CodeChunksFacility } from './types';

// The export puts the code several lazy chunks share into a chunk of its own, which the page
// names but does not run (scripts/webPage.ts), so the first screen waits only for its own code.
const SHARED_CODE_ID = 'shared-code';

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

let ready: Promise<void> | undefined;

export const codeChunks = {
  sharedReady(): Promise<void> {
    if (ready) return ready;
    const src =
      typeof document === 'undefined'
        ? null
        : document.getElementById(SHARED_CODE_ID)?.getAttribute('href');
    ready = src
      ? runScript(src).catch((error: unknown) => {
          ready = undefined;
          throw error;
        })
      : Promise.resolve();
    return ready;
  },
} satisfies CodeChunksFacility;
