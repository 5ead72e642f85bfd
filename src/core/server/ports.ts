import { featureFlags, type FF } from '@/core/featureFlags';

/** The rider's sign-in session, as the session middleware needs it. */
export interface SessionSource {
  isSessionAvailable(): Promise<boolean>;
  /** The rider's identity token; may fail, and the call then fails with that failure. */
  getSessionToken(): Promise<string>;
  /**
   * The identity token the rider was last given, expired or not, when a new one cannot be had
   * without the network: stored answers made under it can still be served.
   */
  lastSessionToken?(): Promise<string | undefined>;
}

/** Whether a remote feature flag is on. */
export type FeatureFlagSource = (key: string) => boolean;

export interface Port<T> {
  get(): T;
  set(source: T): void;
  /** Back to the default (tests). */
  reset(): void;
}

const port = <T>(fallback: T): Port<T> => {
  let current = fallback;
  return {
    get: () => current,
    set: (source) => {
      current = source;
    },
    reset: () => {
      current = fallback;
    },
  };
};

// The sign-in session fills its port at start-up, so server access does not depend on it.

/** Until the sign-in session is set, nobody is signed in: calls go without `X-Authorization`. */
export const sessionPort = port<SessionSource>({
  isSessionAvailable: async () => false,
  getSessionToken: async () => {
    throw new Error('No sign-in session is set');
  },
});

/** The remote feature flags; tests may put their own answer in. */
export const featureFlagPort = port<FeatureFlagSource>((key) => featureFlags.isActive(key as FF));
