// The calls the app makes on its two analytics vendors' SDKs. Each completes when the SDK
// confirms, and fails when it reports an error.

export interface CampaignDetails {
  source: string;
  medium: string;
  campaign: string;
}

export interface FirebaseAnalyticsFacility {
  /** Sets the analytics user id; null clears it. */
  setUserId(id: string | null): Promise<void>;
  logCampaignDetails(details: CampaignDetails): Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number | undefined>): Promise<void>;
  logPurchase(purchase: { value: number; currency: string }): Promise<void>;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

export interface AppsFlyerFacility {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  // AppsFlyer takes every event value as text.
  logEvent(name: string, values: Record<string, string>): Promise<void>;
  /** Hands over the push token, so that uninstalls are told apart (Android). */
  updateServerUninstallToken(token: string): Promise<void>;
}

export type AnalyticsVendor = 'firebase' | 'apps_flyer';

/** One call on a vendor SDK, as the sink and the double record it. */
export interface AnalyticsCall {
  client: AnalyticsVendor;
  call: string;
  args: Record<string, unknown>;
}
