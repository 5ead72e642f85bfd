import { currentBrandConfig } from '../app/brand';
import { Config } from '../app/config';
import type { AnalyticsClient, AnalyticsFacade } from './analyticsClient';
import { AnalyticsClients } from './analyticsClients';
import { AppsFlyerAnalytics } from './appsFlyerAnalytics';
import { FirebaseAnalytics } from './firebaseAnalytics';

export const getAnalyticsModule = (client: AnalyticsClients): AnalyticsClient | undefined => {
  switch (client) {
    case AnalyticsClients.FIREBASE:
      return FirebaseAnalytics;
    case AnalyticsClients.APPS_FLYER:
      return AppsFlyerAnalytics;
    default:
      return undefined;
  }
};

// Starts the call on every client at once; fails with the first failure, while the others run on.
const onEvery = (
  clients: readonly AnalyticsClient[],
  call: (client: AnalyticsClient) => Promise<void> | undefined,
): Promise<void> =>
  Promise.all(
    clients.map((client) => {
      try {
        return call(client);
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  ).then(() => undefined);

/** One facade over the listed clients; the optional operations skip the clients without them. */
export const analyticsFactory = (clients: readonly AnalyticsClients[]): AnalyticsFacade => {
  const modules = clients
    .map(getAnalyticsModule)
    .filter((module): module is AnalyticsClient => module !== undefined);
  return {
    // Nothing waits for the start, so a client that fails to start is left to fail its calls.
    init: () => onEvery(modules, (client) => client.init()).catch(() => undefined),
    setUserContext: (user) => onEvery(modules, (client) => client.setUserContext(user)),
    setCampaignContext: (campaign) =>
      onEvery(modules, (client) => client.setCampaignContext?.(campaign)),
    unsetUserContext: () => onEvery(modules, (client) => client.unsetUserContext()),
    setCurrentScreen: (name) => onEvery(modules, (client) => client.setCurrentScreen(name)),
    logEvent: (name, params) => onEvery(modules, (client) => client.logEvent(name, params)),
    logPurchase: (amount) => onEvery(modules, (client) => client.logPurchase?.(amount)),
  };
};

const done = async (): Promise<void> => undefined;

/** The facade of a build with analytics off: nothing is sent. */
export const NoopAnalytics: AnalyticsFacade = {
  init: done,
  setUserContext: done,
  setCampaignContext: done,
  unsetUserContext: done,
  setCurrentScreen: done,
  logEvent: done,
  logPurchase: done,
};

// Fixed when the module loads: a later change of the build settings waits for the next start.
export const analytics: AnalyticsFacade = Config().ANALYTICS
  ? analyticsFactory(currentBrandConfig().analyticsClients)
  : NoopAnalytics;
