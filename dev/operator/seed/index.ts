/*
 * Builds the simulator's whole starting state as one in-memory object, filled from the constant
 * tables and builder functions of the neighbouring modules. Constant tables are copied before they
 * enter the state, while builder functions are called anew for each seed. Riders and the base
 * vehicles are made first, because the trip history is drawn from them; payment methods are
 * attached once all rider groups stand in one list. Areas that record what happens during a run,
 * such as reservations and ratings, start empty. Promotion windows count from midnight UTC of the
 * machine's day, pack offers from the exact moment of the seed.
 */
import { seedClock, type ClockState } from '../clock';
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
import {
  FAULT_TABLE_MOPEDS_PER_RIDER,
  FAULT_TABLE_RIDER_COUNT,
  faultTableRiders,
  MAIN_ROAD_RIDER_COUNT,
  mainRoadRiders,
  signUpRiders,
  SWEEP_RIDE_RIDER_COUNT,
  sweepRideRiders,
  cardStepRiders,
  RIDERS,
  type PasswordReset,
  type RiderRecord,
} from './riders';
import { APP_VERSIONS, type AppVersionsBody, type DeviceTokenRecord } from './appTools';
import { seedCrm, seedSupportCases, type CrmState, type SupportCaseRecord } from './supportCases';
import {
  faultTableMopeds,
  journeyMopeds,
  mainRoadMopeds,
  supportJourneyMoped,
  sweepRideMopeds,
  seedFleet,
  type FleetSizes,
  type FleetState,
} from './fleet';
import { REGIONS, type RegionRecord } from './regions';
import type {
  AvailabilityRecord,
  IncidentRecord,
  RatingRecord,
  ReservationRecord,
  RiderPosition,
  TripImageRecord,
  TripInvoiceRecord,
  TripListing,
} from './reservations';
import { seedTrips } from './trips';
import { BUS_STOPS, PARKING_AREAS, type BusStopRecord, type ParkingAreaRecord } from './mapPlaces';
import {
  seedFixedPricePromos,
  seedFlashPromos,
  startOfDay,
  type FixedPricePromoRecord,
  type FlashPromoRecord,
} from './regionPromotions';
import type { TripRecord } from '../trips';
import type { PaymentsState } from './paymentRecords';
import { seedPaymentMethods, seedPayments } from './paymentMethods';
import {
  seedPacks,
  SUBSCRIPTION_PLANS,
  type PackRecord,
  type SubscriptionPlanRecord,
} from './packs';
import {
  GIFT_CARD_SETTINGS,
  GIFT_CARDS,
  type GiftCardRecord,
  type GiftCardSettings,
} from './giftCards';

// Everything the simulator remembers. Routes read and change it in place; a reset puts a fresh
// seed back under the same object, so routes must look up `state.<area>` on each request
// instead of keeping a reference to what it held.
export interface OperatorState {
  cities: CityRecord[];
  /**
   * One flat list of all rider groups. A rider's place in it decides the id of the seeded payment
   * method (1000 plus the index), so a group inserted in the middle shifts the ids of those after
   * it.
   */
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
  crm: CrmState;
  clock: ClockState;
  regions: RegionRecord[];
  /**
   * Holds more vehicles than the trip history draws on: the mopeds for support, main-road, sweep
   * and journey riders are appended after the trips are made.
   */
  fleet: FleetState;
  availabilities: AvailabilityRecord[];
  reservations: ReservationRecord[];
  riderPositions: RiderPosition[];
  trips: TripRecord[];
  tripListings: TripListing[];
  tripImages: TripImageRecord[];
  tripInvoices: TripInvoiceRecord[];
  ratings: RatingRecord[];
  incidents: IncidentRecord[];
  busStops: BusStopRecord[];
  parkingAreas: ParkingAreaRecord[];
  flashPromos: FlashPromoRecord[];
  fixedPricePromos: FixedPricePromoRecord[];
  /**
   * The ending offer closes 48 hours after the seed's exact moment, so unlike the promotions, two
   * seeds of one day can differ here.
   */
  packs: PackRecord[];
  subscriptionPlans: SubscriptionPlanRecord[];
  /**
   * New method ids start at 5001, above the seeded ones, which stay clear of them while fewer than
   * 4001 riders are seeded.
   */
  payments: PaymentsState;
  giftCardSettings: GiftCardSettings;
  /** Every gift card sold, in the order of purchase. */
  giftCards: GiftCardRecord[];
}

export interface SeedOptions {
  /** Mopeds per region slug; the few hundred of the default seed otherwise. */
  fleetSizes?: FleetSizes;
}

// Fresh copies on every call, so changes made by one test never leak into the next seed.
export const seed = (options: SeedOptions = {}): OperatorState => {
  // The clone matters because seedPaymentMethods writes to the rider objects and skips a rider who
  // already has methods; on the shared table, a second seed would keep the first one's changes.
  // The riders stay keyed by name here since seedTrips takes them so, and become a list below.
  const riders = structuredClone(RIDERS);
  const vehicles = [
    ...seedFleet(REGIONS, options.fleetSizes),
    ...faultTableMopeds(REGIONS, FAULT_TABLE_RIDER_COUNT * FAULT_TABLE_MOPEDS_PER_RIDER),
  ];
  // Past trips are drawn from these alone, so the journey's mopeds change no history.
  const trips = seedTrips(riders, REGIONS, vehicles);
  // The clock starts on the machine's time at every seed.
  const today = startOfDay(Date.now());
  // Spreading a readonly table before structuredClone gives a mutable array type, and the clone
  // then separates the nested records too. A plain spread is enough for the gift card settings,
  // which hold numbers only.
  return {
    cities: structuredClone([...CITIES]),
    riders: [
      ...Object.values(riders),
      ...faultTableRiders(),
      ...mainRoadRiders(),
      ...sweepRideRiders(),
      ...signUpRiders(),
      ...cardStepRiders('madrid'),
      ...cardStepRiders('milan'),
    ].map(seedPaymentMethods),
    appTokens: seedAppTokens(),
    distribution: seedDistribution(),
    remoteConfig: { entries: { ...REMOTE_CONFIG_ENTRIES } },
    analytics: [],
    errorTracking: { projects: structuredClone([...ERROR_TRACKING_PROJECTS]), reports: [] },
    promotions: structuredClone([...PROMOTIONS]),
    passwordResets: [],
    appVersions: { ...APP_VERSIONS },
    deviceTokens: [],
    supportCases: seedSupportCases(faultTableRiders().map(({ email }) => email)),
    crm: seedCrm(),
    clock: seedClock(),
    regions: structuredClone([...REGIONS]),
    fleet: {
      vehicles: [
        ...vehicles,
        supportJourneyMoped(),
        ...mainRoadMopeds(MAIN_ROAD_RIDER_COUNT),
        ...sweepRideMopeds(SWEEP_RIDE_RIDER_COUNT),
        ...journeyMopeds(),
      ],
      enforceDistanceLimits: true,
    },
    availabilities: [],
    reservations: [],
    riderPositions: [],
    trips,
    tripListings: [],
    tripImages: [],
    tripInvoices: [],
    ratings: [],
    incidents: [],
    busStops: structuredClone([...BUS_STOPS]),
    parkingAreas: structuredClone([...PARKING_AREAS]),
    flashPromos: seedFlashPromos(today),
    fixedPricePromos: seedFixedPricePromos(today),
    packs: seedPacks(Date.now()),
    subscriptionPlans: structuredClone([...SUBSCRIPTION_PLANS]),
    payments: seedPayments(),
    giftCardSettings: { ...GIFT_CARD_SETTINGS },
    giftCards: structuredClone([...GIFT_CARDS]),
  };
};
