import type { CodeChunksFacility } from './types';

export type { CodeChunksFacility } from './types';

// Jest loads every module itself.
export const codeChunks = {
  sharedReady: () => Promise.resolve(),
} satisfies CodeChunksFacility;
