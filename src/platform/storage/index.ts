import AsyncStorage from '@react-native-async-storage/async-storage';

import { withRunMemory } from './runMemory';
import type { KeyValueStoreFacility } from './types';

export type { KeyValueStoreFacility } from './types';

// AsyncStorage keeps its data in localStorage on the web, so one form serves both platforms. A
// device that refuses it keeps values for the run only.
export const keyValueStore = withRunMemory({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}) satisfies KeyValueStoreFacility;
