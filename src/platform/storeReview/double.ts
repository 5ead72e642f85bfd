/*
 * Plays the platform's review sheet from module variables that the control sets and the reset
 * restores.
 */
import { withReset } from '../testing/doubleResets';
import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

let available = true;
let failure: Error | undefined;
let requests = 0;

export const storeReview = {
  isAvailable: async () => available,
  async requestReview() {
    // Counted before the failure is thrown, so failed requests count too.
    requests += 1;
    if (failure) throw failure;
  },
} satisfies StoreReviewFacility;

/** Test control over the platform's review sheet. */
export const storeReviewDouble = withReset({
  setAvailable(value: boolean): void {
    available = value;
  },
  // Stands until the reset: later requests keep failing, not just the next one.
  failRequests(error = new Error('The review sheet could not be shown')): void {
    failure = error;
  },
  requests: (): number => requests,
  reset(): void {
    available = true;
    failure = undefined;
    requests = 0;
  },
});
