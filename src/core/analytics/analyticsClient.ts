import type { CampaignDetails } from '@/platform/analytics';

import type { AnalyticsParams } from './analyticsEvents';

/** The analytics user: the rider's account token, or nobody when `id` is absent. */
export interface AnalyticsUser {
  id?: string;
}

export type AnalyticsCampaign = CampaignDetails;

/** One analytics back end. Each operation completes when the back end has taken the call. */
export interface AnalyticsClient {
  init(): Promise<void>;
  setUserContext(user: AnalyticsUser): Promise<void>;
  setCampaignContext?(campaign: AnalyticsCampaign): Promise<void>;
  unsetUserContext(): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logPurchase?(amount: number): Promise<void>;
}

/** The facade over all of a brand's back ends: every operation is there. */
export type AnalyticsFacade = Required<AnalyticsClient>;
