/*
 * One call makes both the store that stands in for secure storage and the control through which
 * tests steer it.
 */
import { withReset } from '../testing/doubleResets';
import { createTextStoreDouble } from '../testing/textStoreDouble';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

const { store, control } = createTextStoreDouble('The secure store failed');

export const secureStore = store satisfies SecureStoreFacility;

/** Test control over the securely stored texts. */
export const secureStorageDouble = withReset(control);
