import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

// NetInfo serves phones and the web alike. While it does not know yet (null), the device counts as
// connected: only a definite "no network" turns a failed request into a connection error.
export const network = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
} satisfies NetworkFacility;
