import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

// Browsers give a page no file system: the app's files live in memory for the session.
export const fileSystemFacility = createMemoryFileSystem('/caches')
  .facility satisfies FileSystemFacility;
