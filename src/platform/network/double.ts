import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

let connected = true;

export const network = {
  isConnected: async () => connected,
} satisfies NetworkFacility;

/** Test control over the simulated connection; connected until told otherwise. */
export const networkDouble = {
  setConnected(value: boolean): void {
    connected = value;
  },
  reset(): void {
    connected = true;
  },
};
