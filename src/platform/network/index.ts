import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

// Only the connection is read, so NetInfo's own reachability requests (to a vendor address on
// phones, to the page itself on the web) would be traffic for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

// NetInfo serves phones and the web alike. While it does not know yet (null), the device counts as
// connected: only a definite "no network" turns a failed request into a connection error.
export const network = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
} satisfies NetworkFacility;
