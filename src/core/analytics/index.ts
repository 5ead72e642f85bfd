export { analytics, analyticsFactory, getAnalyticsModule, NoopAnalytics } from './analytics';
export type {
  AnalyticsCampaign,
  AnalyticsClient,
  AnalyticsFacade,
  AnalyticsUser,
} from './analyticsClient';
export { AnalyticsClients } from './analyticsClients';
export { AnalyticsEventEmitter } from './analyticsEventEmitter';
export {
  analyticsSlug,
  AnalyticsEvents,
  EURO,
  type AnalyticsEvent,
  type AnalyticsParams,
} from './analyticsEvents';
export { AppsFlyerAnalytics, setAppsFlyerPushTokenReader } from './appsFlyerAnalytics';
export { FirebaseAnalytics } from './firebaseAnalytics';
export { withAnalytics, type AnalyticsBuilders } from './withAnalytics';
