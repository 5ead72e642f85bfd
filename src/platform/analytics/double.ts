import { withReset } from '../testing/doubleResets';
import { appsFlyerCalls, firebaseCalls } from './calls';
import type {
  AnalyticsCall,
  AnalyticsVendor,
  AppsFlyerFacility,
  FirebaseAnalyticsFacility,
} from './types';

export type {
  AnalyticsCall,
  AnalyticsVendor,
  AppsFlyerFacility,
  AppsFlyerInitOptions,
  CampaignDetails,
  FirebaseAnalyticsFacility,
} from './types';

let calls: AnalyticsCall[] = [];
let failures: { client: AnalyticsVendor; call: string; error: Error }[] = [];

// Every call is kept, failing ones included, as the vendor would have seen them.
const record = async (call: AnalyticsCall): Promise<void> => {
  calls.push(structuredClone(call));
  const failure = failures.find((next) => next.client === call.client && next.call === call.call);
  if (failure) throw failure.error;
};

export const firebaseAnalytics = firebaseCalls(record) satisfies FirebaseAnalyticsFacility;

export const appsFlyer = appsFlyerCalls(record) satisfies AppsFlyerFacility;

/** Test view of the calls the vendors received, and control over their failures. */
export const analyticsDouble = withReset({
  calls: (client?: AnalyticsVendor): AnalyticsCall[] =>
    calls.filter((call) => client === undefined || call.client === client),
  fail(client: AnalyticsVendor, call: string, error = new Error(`${client} ${call} failed`)): void {
    failures.push({ client, call, error });
  },
  reset(): void {
    calls = [];
    failures = [];
  },
});
