/*
 * Stands in for the push services and the notification permission in tests. The three facilities
 * and the test control work on one module-level state: the control sets what the facilities will
 * answer or throw, and the facilities record their calls and listeners there for the control to
 * read back. A reset swaps in a whole new state object, so the code here reads `state` afresh at
 * each call and does not hold on to its parts.
 */
import { withReset } from '../testing/doubleResets';
import type {
  MarketingCloudFacility,
  MessagingFacility,
  NotificationPermissionFacility,
  PushMessage,
} from './types';

export type {
  MarketingCloudFacility,
  MessagingFacility,
  NotificationPermissionFacility,
  PushMessage,
} from './types';

interface State {
  token?: string;
  tokenFailure?: unknown;
  systemToken?: string;
  authorized: boolean;
  requestFailure?: unknown;
  permissionRequests: number;
  marketingCloudCalls: string[];
  refreshListeners: Set<(token: string) => void>;
  messageListeners: Set<(message: PushMessage) => unknown>;
}

const fresh = (): State => ({
  authorized: false,
  permissionRequests: 0,
  marketingCloudCalls: [],
  refreshListeners: new Set(),
  messageListeners: new Set(),
});

let state = fresh();

/**
 * Takes a getter because a set passed directly would be the one from module load, which a reset
 * leaves behind. Adding the same function twice keeps one entry, and either remover then drops it.
 */
const subscribe =
  <T>(listeners: () => Set<T>) =>
  (listener: T): (() => void) => {
    // The remover keeps the set it subscribed to, so one called after a reset cannot drop a
    // listener from the new state.
    const held = listeners();
    held.add(listener);
    return () => {
      held.delete(listener);
    };
  };

export const messaging = {
  async getToken() {
    if (state.tokenFailure !== undefined) throw state.tokenFailure;
    return state.token;
  },
  onTokenRefresh: subscribe(() => state.refreshListeners),
  onMessage: subscribe(() => state.messageListeners),
} satisfies MessagingFacility;

export const marketingCloud = {
  async setContactKey(contactKey) {
    state.marketingCloudCalls.push(`setContactKey:${contactKey}`);
  },
  async enablePush() {
    state.marketingCloudCalls.push('enablePush');
  },
  getSystemToken: async () => state.systemToken,
} satisfies MarketingCloudFacility;

export const notificationPermission = {
  isAuthorized: async () => state.authorized,
  async request() {
    // Counted before the failure is thrown, so a failed request counts too. Asking leaves
    // `authorized` as it was; a test changes that with `setAuthorized`.
    state.permissionRequests += 1;
    if (state.requestFailure !== undefined) throw state.requestFailure;
  },
} satisfies NotificationPermissionFacility;

/** Test control over the push services and the rider's notification permission. */
export const pushDouble = withReset({
  setToken(token: string | undefined): void {
    state.token = token;
  },
  failToken(error: unknown = new Error('No messaging token')): void {
    state.tokenFailure = error;
  },
  setSystemToken(token: string | undefined): void {
    state.systemToken = token;
  },
  setAuthorized(authorized: boolean): void {
    state.authorized = authorized;
  },
  failPermissionRequest(error: unknown = new Error('The question could not be asked')): void {
    state.requestFailure = error;
  },
  permissionRequests: (): number => state.permissionRequests,
  marketingCloudCalls: (): string[] => [...state.marketingCloudCalls],
  /** Hands a new registration token to every listener, as the messaging service does. */
  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token unless a
    // failure is set.
    state.token = token;
    state.refreshListeners.forEach((listener) => listener(token));
  },
  /** Delivers a message to every foreground listener and waits for them. */
  async deliver(message: PushMessage): Promise<void> {
    // A listener that throws or rejects makes the delivery reject.
    await Promise.all([...state.messageListeners].map((listener) => listener(message)));
  },
  listenerCounts: () => ({
    refresh: state.refreshListeners.size,
    message: state.messageListeners.size,
  }),
  reset(): void {
    state = fresh();
  },
});
