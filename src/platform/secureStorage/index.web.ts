import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// A browser has no safe place for bearer tokens: they live in memory for the page's life and are
// requested again after a reload.
export const secureStore = createMemorySecureStore(new Map()) satisfies SecureStoreFacility;
