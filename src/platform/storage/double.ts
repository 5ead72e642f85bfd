/*
 * Keeps the app's key-value texts in memory for tests, and registers the control so that the
 * shared reset empties them.
 */
import { withReset } from '../testing/doubleResets';
import { createTextStoreDouble } from '../testing/textStoreDouble';
import type { KeyValueStoreFacility } from './types';

export type { KeyValueStoreFacility } from './types';

const { store, control } = createTextStoreDouble('The key-value store failed');

export const keyValueStore = store satisfies KeyValueStoreFacility;

/** Test control over the stored texts. */
export const storageDouble = withReset(control);
