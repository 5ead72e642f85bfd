import type { DynamicLinkRoute } from '@/core/navigation';
import { buildSettingsDouble } from '@/platform/buildSettings/double';

import {
  createDynamicLinkManager,
  type CampaignContext,
  type DynamicLinkPorts,
  type LinkRefusal,
} from '../dynamicLinkManager';

// The app's link addresses in tests: its web links, its own scheme (the simulated device's bundle
// identifier) and the marketing click-tracking host.
export const WEB_LINKS = 'https://links.rider.test';
export const APP_SCHEME = 'com.norvela.rider';
export const CLICK_TRACKING_HOST = 'clicks.rider.test';

export type Happening =
  | ['goToDefinedRoute' | 'goToDynamicLinkLauncher', DynamicLinkRoute]
  | ['goToVehicles']
  | ['setCampaignContext', CampaignContext];

/** A link manager over recorded ports: what it asked of the navigator and analytics, in order. */
export const recordLinkHandling = () => {
  buildSettingsDouble.merge({ DEEPLINK_URL: WEB_LINKS });
  const recording = {
    happened: [] as Happening[],
    refusals: [] as LinkRefusal[],
    /** The rider's sign-in as the ports tell it; an error makes telling fail. */
    signedIn: false as boolean | Error,
  };
  const manager = (ports: Partial<DynamicLinkPorts> = {}) =>
    createDynamicLinkManager({
      isSignedIn: async () => {
        if (recording.signedIn instanceof Error) throw recording.signedIn;
        return recording.signedIn;
      },
      setCampaignContext: async (campaign) =>
        void recording.happened.push(['setCampaignContext', campaign]),
      clickTrackingHost: () => CLICK_TRACKING_HOST,
      reportRefusedLink: (refusal) => void recording.refusals.push(refusal),
      navigator: {
        goToDefinedRoute: (route) => void recording.happened.push(['goToDefinedRoute', route]),
        goToDynamicLinkLauncher: (route) =>
          void recording.happened.push(['goToDynamicLinkLauncher', route]),
        goToVehicles: () => void recording.happened.push(['goToVehicles']),
      },
      ...ports,
    });
  return { recording, manager };
};
