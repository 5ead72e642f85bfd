import { buildSettings } from '../buildSettings';
import { appsFlyerCalls, firebaseCalls } from './calls';
import type { AnalyticsCall, AppsFlyerFacility, FirebaseAnalyticsFacility } from './types';

export type {
  AnalyticsCall,
  AnalyticsVendor,
  AppsFlyerFacility,
  AppsFlyerInitOptions,
  CampaignDetails,
  FirebaseAnalyticsFacility,
} from './types';

/** A sink that has not answered by then fails the call: nothing waits on analytics for long. */
export const SINK_TIME_LIMIT_MS = 10_000;

// The vendors' SDKs cannot run in this build: each call is posted to the build's
// ANALYTICS_SINK_URL (the simulator keeps what it is sent), and a build without a sink sends
// nowhere. The sink's refusal fails the call, as the SDK's error callback would.
const sendToSink = async (call: AnalyticsCall): Promise<void> => {
  const sink = buildSettings.read().ANALYTICS_SINK_URL;
  if (!sink) return;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SINK_TIME_LIMIT_MS);
  try {
    const answer = await fetch(sink, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(call),
      signal: abort.signal,
    });
    if (!answer.ok) throw new Error(`The analytics sink refused ${call.call}: ${answer.status}`);
  } finally {
    clearTimeout(timer);
  }
};

export const firebaseAnalytics = firebaseCalls(sendToSink) satisfies FirebaseAnalyticsFacility;

export const appsFlyer = appsFlyerCalls(sendToSink) satisfies AppsFlyerFacility;
