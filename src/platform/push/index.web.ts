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

// A browser registers no push service: it stands in with one fixed development token, so the
// registration with the operator can be followed, and nothing is ever pushed to it.
const DEVELOPMENT_TOKEN = 'web-development-push-token';

export const messaging = {
  getToken: async () => DEVELOPMENT_TOKEN,
  onTokenRefresh: (_listener: (token: string) => void) => () => undefined,
  onMessage: (_listener: (message: PushMessage) => unknown) => () => undefined,
} satisfies MessagingFacility;

export const marketingCloud = {
  setContactKey: async () => undefined,
  enablePush: async () => undefined,
  getSystemToken: async () => DEVELOPMENT_TOKEN,
} satisfies MarketingCloudFacility;

export const notificationPermission = {
  isAuthorized: async () => true,
  request: async () => undefined,
} satisfies NotificationPermissionFacility;
