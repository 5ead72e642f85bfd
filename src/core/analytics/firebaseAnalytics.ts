/*
 * Passes the app's analytics operations on to Firebase and keeps no state of its own. `Required`
 * in the closing check turns a missing optional operation into a compile error.
 */
import { firebaseAnalytics } from '@/platform/analytics';

import type { AnalyticsClient } from './analyticsClient';
import { EURO } from './analyticsEvents';

/** Firebase Analytics: one outside call per operation. */
export const FirebaseAnalytics = {
  init: async () => undefined,
  // A user without an id is sent as null, the value signing out sends too.
  setUserContext: ({ id }) => firebaseAnalytics.setUserId(id ?? null),
  setCampaignContext: ({ source, medium, campaign }) =>
    firebaseAnalytics.logCampaignDetails({ source, medium, campaign }),
  unsetUserContext: () => firebaseAnalytics.setUserId(null),
  setCurrentScreen: (name) =>
    firebaseAnalytics.logScreenView({ screen_class: name, screen_name: name }),
  logEvent: (name, params) => firebaseAnalytics.logEvent(name, params),
  logPurchase: (amount) => firebaseAnalytics.logPurchase({ value: amount, currency: EURO }),
} satisfies Required<AnalyticsClient>;
