import { seedAppTokens, type AppTokenState } from './appTokens';
import { CITIES, type CityRecord } from './cities';
import { seedDistribution, type DistributionState } from './distribution';
import { REMOTE_CONFIG_ENTRIES, type RemoteConfigState } from './remoteConfig';
import {
  ERROR_TRACKING_PROJECTS,
  type AnalyticsRecord,
  type ErrorTrackingState,
} from './telemetry';
import { PROMOTIONS, type PromotionRecord } from './promotions';
import { RIDERS, type PasswordReset, type RiderRecord } from './riders';
import { APP_VERSIONS, type AppVersionsBody, type DeviceTokenRecord } from './appTools';
import { SUPPORT_CASES, type SupportCaseRecord } from './supportCases';
import { BUS_STOPS, PARKING_AREAS, type BusStopRecord, type ParkingAreaRecord } from './mapPlaces';

// Everything the simulator remembers. Routes read and change it in place; a reset puts a fresh
// seed back under the same object, so routes must look up `state.<area>` on each request
// instead of keeping a reference to what it held.
export interface OperatorState {
  cities: CityRecord[];
  riders: RiderRecord[];
  appTokens: AppTokenState;
  distribution: DistributionState;
  remoteConfig: RemoteConfigState;
  analytics: AnalyticsRecord[];
  errorTracking: ErrorTrackingState;
  promotions: PromotionRecord[];
  passwordResets: PasswordReset[];
  appVersions: AppVersionsBody;
  deviceTokens: DeviceTokenRecord[];
  supportCases: SupportCaseRecord[];
  busStops: BusStopRecord[];
  parkingAreas: ParkingAreaRecord[];
}

// Fresh copies on every call, so changes made by one test never leak into the next seed.
export const seed = (): OperatorState => ({
  cities: structuredClone([...CITIES]),
  riders: structuredClone(Object.values(RIDERS)),
  appTokens: seedAppTokens(),
  distribution: seedDistribution(),
  remoteConfig: { entries: { ...REMOTE_CONFIG_ENTRIES } },
  analytics: [],
  errorTracking: { projects: structuredClone([...ERROR_TRACKING_PROJECTS]), reports: [] },
  promotions: structuredClone([...PROMOTIONS]),
  passwordResets: [],
  appVersions: { ...APP_VERSIONS },
  deviceTokens: [],
  supportCases: structuredClone([...SUPPORT_CASES]),
  busStops: structuredClone([...BUS_STOPS]),
  parkingAreas: structuredClone([...PARKING_AREAS]),
});
