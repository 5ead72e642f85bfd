/*
 * Stands in for the remote configuration in tests, keeping its fetch-then-activate order. A value
 * moves from `template` to `fetched` on a fetch and to `active` on an activation, and `getBoolean`
 * reads only the last. Each step copies the record, so changing the template later leaves fetched
 * values alone.
 */
import { withReset } from '../testing/doubleResets';
import type { RemoteConfigFacility } from './types';

export type { RemoteConfigFacility } from './types';

interface DoubleState {
  // What the next real fetch brings.
  template: Record<string, boolean>;
  fetched?: { values: Record<string, boolean>; at: number; activated: boolean };
  active: Record<string, boolean>;
  fetchCount: number;
  fetchFailure?: Error;
  activateFailure?: Error;
}

const initial = (): DoubleState => ({ template: {}, active: {}, fetchCount: 0 });

let state = initial();

export const remoteConfig = {
  async fetch(cacheExpirationSeconds) {
    // With an expiration of 60, a call 59,999 ms after the last fetch returns here and one at
    // 60,000 ms goes on. A failure set by the test therefore shows only once the cache has run
    // out.
    if (state.fetched && Date.now() - state.fetched.at < cacheExpirationSeconds * 1000) return;
    if (state.fetchFailure) throw state.fetchFailure;
    // Counts neither cached nor failed fetches.
    state.fetchCount += 1;
    state.fetched = { values: { ...state.template }, at: Date.now(), activated: false };
  },
  async activate() {
    if (state.activateFailure) throw state.activateFailure;
    if (!state.fetched || state.fetched.activated) return false;
    state.active = { ...state.fetched.values };
    state.fetched.activated = true;
    return true;
  },
  getBoolean: (key) => state.active[key] === true,
} satisfies RemoteConfigFacility;

/** Test control over the remote configuration: its template and its failures. */
export const remoteConfigDouble = withReset({
  setTemplate(values: Record<string, boolean>): void {
    state.template = { ...values };
  },
  failFetch(error = new Error('Network request failed')): void {
    state.fetchFailure = error;
  },
  failActivate(error = new Error('activation failed')): void {
    state.activateFailure = error;
  },
  stopFailing(): void {
    state.fetchFailure = undefined;
    state.activateFailure = undefined;
  },
  fetchCount: (): number => state.fetchCount,
  reset(): void {
    state = initial();
  },
});
