import { analytics } from '@/core/analytics';
import { AppService, AppStatus } from '@/core/app/appService';
import { Config } from '@/core/app/config';
import { ErrorFactory } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';

import { createDynamicLinkManager, type LinkRefusal } from './dynamicLinkManager';

export {
  createDynamicLinkManager,
  NavigationStatus,
  type CampaignContext,
  type LinkRefusal,
} from './dynamicLinkManager';

// A refused link is reported by what was refused, never with the link's values.
const reportRefusedLink = (refusal: LinkRefusal): void =>
  ErrorTracker.captureException(ErrorFactory.client(`link/${refusal.reason}`, undefined, refusal));

/** The app's one link routing: launch and push links, links that reopen the app. */
export const DynamicLinkManager = createDynamicLinkManager({
  isSignedIn: async () => (await AppService.status()) === AppStatus.LoggedIn,
  setCampaignContext: (campaign) => analytics.setCampaignContext(campaign),
  clickTrackingHost: () => Config().CLICK_TRACKING_HOST,
  reportRefusedLink,
});
