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

// Takes whatever the operation takes, so callers see the interface's parameters.
const unavailable = async (..._request: unknown[]): Promise<never> => {
  throw new Error('Push notifications are not available in this build');
};

// The native push SDKs are not part of this build: every call that would answer fails saying so,
// and no token change or message ever arrives.
export const messaging = {
  getToken: unavailable,
  onTokenRefresh: (_listener: (token: string) => void) => () => undefined,
  onMessage: (_listener: (message: PushMessage) => unknown) => () => undefined,
} satisfies MessagingFacility;

export const marketingCloud = {
  setContactKey: unavailable,
  enablePush: unavailable,
  getSystemToken: unavailable,
} satisfies MarketingCloudFacility;

export const notificationPermission = {
  isAuthorized: unavailable,
  request: unavailable,
} satisfies NotificationPermissionFacility;
