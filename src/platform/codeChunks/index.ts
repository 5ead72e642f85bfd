import type { CodeChunksFacility } from './types';

export type { CodeChunksFacility } from './types';

// Phones run one bundle: its code is all there.
export const codeChunks = {
  sharedReady: () => Promise.resolve(),
} satisfies CodeChunksFacility;
