import { CITIES } from './cities';

// The service regions: where the mopeds stand, where trips may end (accepted) and where not
// (denied holes: parks), the models each fleet runs, its discount zones and its prices.

export interface Position {
  lat: number;
  lng: number;
}

/** Euro per minute, by driving mode and pause. */
export interface ModePricesBody {
  standard: number;
  custom: number;
  paused: number;
  xtra: number;
}

export interface TranchedFareBody {
  minute_price: number;
  first_tranche_cost: number;
  first_tranche_hours: number;
  second_tranche_cost: number;
  daily_cost: number;
}

export interface FixedPriceBody {
  cost: number;
  minutes: number;
}

export interface Tariff {
  prices: ModePricesBody;
  /** Off the prices of a promoted moped, 0 to 1. */
  promoDiscount: number;
  /** Riders with a subscription pay this much less, 0 to 1. */
  subscriberDiscount: number;
  tranchedFare?: TranchedFareBody;
  /** How long a new reservation waits for its start. */
  reserveMinutes: number;
  extension: { minutes: number; cost: number };
  premiumInsuranceCost: number;
  taxesPercentage: number;
}

export interface RegionRecord {
  id: number;
  cityId: number;
  slug: string;
  name: string;
  /** The wire model codes of the fleet. */
  models: string[];
  accepted: Position[][];
  denied: Position[][];
  /** Discount zones with the points where their labels stand. */
  promotedAreas: { zones: Position[][]; centres: Position[] };
  /** Where the mopeds gather most: the fleet is denser around these. */
  hotspots: Position[];
  tariff: Tariff;
  /** Trips here end with a photo of the parked moped. */
  asksTripImage: boolean;
}

const cityId = (slug: string): number => {
  const city = CITIES.find((candidate) => candidate.slug === slug);
  if (!city) throw new Error(`No seeded city "${slug}"`);
  return city.id;
};

// Rings as [lat, lng] pairs, closed by repeating the first.
const ring = (pairs: readonly (readonly [number, number])[]): Position[] => {
  const positions = pairs.map(([lat, lng]) => ({ lat, lng }));
  return [...positions, { ...positions[0] }];
};

const box = (south: number, west: number, north: number, east: number): Position[] =>
  ring([
    [south, west],
    [south, east],
    [north, east],
    [north, west],
  ]);

const centreOf = (polygon: Position[]): Position => {
  const corners = polygon.slice(0, -1);
  return {
    lat: corners.reduce((sum, { lat }) => sum + lat, 0) / corners.length,
    lng: corners.reduce((sum, { lng }) => sum + lng, 0) / corners.length,
  };
};

const zones = (...polygons: Position[][]) => ({ zones: polygons, centres: polygons.map(centreOf) });

const EVERY_MODEL = ['moped-2019', 'moped-2020', 'automatic-trunk', 'lockable-trunk', 'q71-2020'];

// Madrid inside the M-30, without the Retiro.
const MADRID: RegionRecord = {
  id: 101,
  cityId: cityId('madrid'),
  slug: 'madrid',
  name: 'Madrid',
  models: EVERY_MODEL,
  accepted: [
    ring([
      [40.479, -3.689],
      [40.47, -3.665],
      [40.45, -3.66],
      [40.43, -3.662],
      [40.408, -3.668],
      [40.393, -3.678],
      [40.386, -3.7],
      [40.39, -3.725],
      [40.405, -3.727],
      [40.42, -3.723],
      [40.44, -3.72],
      [40.46, -3.712],
      [40.472, -3.702],
    ]),
  ],
  denied: [box(40.408, -3.69, 40.42, -3.677)],
  promotedAreas: zones(box(40.395, -3.705, 40.403, -3.69), box(40.455, -3.695, 40.462, -3.682)),
  hotspots: [
    { lat: 40.4169, lng: -3.7035 },
    { lat: 40.4238, lng: -3.6975 },
    { lat: 40.4263, lng: -3.7045 },
    { lat: 40.4378, lng: -3.6905 },
    { lat: 40.4509, lng: -3.6924 },
  ],
  tariff: {
    prices: { standard: 0.26, custom: 0.29, paused: 0.09, xtra: 0.32 },
    promoDiscount: 0.3,
    subscriberDiscount: 0.1,
    reserveMinutes: 15,
    extension: { minutes: 10, cost: 1 },
    premiumInsuranceCost: 0.99,
    taxesPercentage: 21,
  },
  asksTripImage: false,
};

// Barcelona between the sea and the Diagonal, without the Ciutadella.
const BARCELONA: RegionRecord = {
  id: 201,
  cityId: cityId('barcelona'),
  slug: 'barcelona',
  name: 'Barcelona',
  models: ['moped-2020', 'automatic-trunk', 'q71-2020'],
  accepted: [
    ring([
      [41.375, 2.125],
      [41.395, 2.13],
      [41.405, 2.145],
      [41.415, 2.165],
      [41.42, 2.19],
      [41.412, 2.215],
      [41.4, 2.21],
      [41.385, 2.195],
      [41.372, 2.18],
      [41.37, 2.155],
    ]),
  ],
  denied: [box(41.385, 2.181, 41.391, 2.19)],
  promotedAreas: zones(box(41.398, 2.195, 41.405, 2.205)),
  hotspots: [
    { lat: 41.3874, lng: 2.1686 },
    { lat: 41.3917, lng: 2.1649 },
    { lat: 41.4036, lng: 2.1744 },
    { lat: 41.3793, lng: 2.1409 },
  ],
  tariff: {
    prices: { standard: 0.27, custom: 0.3, paused: 0.1, xtra: 0.33 },
    promoDiscount: 0.25,
    subscriberDiscount: 0.1,
    reserveMinutes: 15,
    extension: { minutes: 10, cost: 1 },
    premiumInsuranceCost: 0.99,
    taxesPercentage: 21,
  },
  asksTripImage: true,
};

// Milan inside the outer ring road, without the Parco Sempione; no discount zones.
const MILAN: RegionRecord = {
  id: 301,
  cityId: cityId('milan'),
  slug: 'milan',
  name: 'Milano',
  models: ['moped-2019', 'lockable-trunk', 'q71-2020'],
  accepted: [
    ring([
      [45.495, 9.165],
      [45.498, 9.195],
      [45.49, 9.22],
      [45.475, 9.23],
      [45.455, 9.225],
      [45.44, 9.205],
      [45.438, 9.175],
      [45.448, 9.155],
      [45.465, 9.15],
      [45.482, 9.153],
    ]),
  ],
  denied: [box(45.47, 9.17, 45.476, 9.182)],
  promotedAreas: zones(),
  hotspots: [
    { lat: 45.4642, lng: 9.19 },
    { lat: 45.4853, lng: 9.2028 },
    { lat: 45.4527, lng: 9.1799 },
    { lat: 45.4781, lng: 9.2257 },
  ],
  tariff: {
    prices: { standard: 0.29, custom: 0.32, paused: 0.12, xtra: 0.35 },
    promoDiscount: 0.3,
    subscriberDiscount: 0.15,
    tranchedFare: {
      minute_price: 0.29,
      first_tranche_cost: 6,
      first_tranche_hours: 3,
      second_tranche_cost: 4,
      daily_cost: 40,
    },
    reserveMinutes: 15,
    extension: { minutes: 10, cost: 1.2 },
    premiumInsuranceCost: 1.19,
    taxesPercentage: 22,
  },
  asksTripImage: true,
};

export const REGIONS: readonly RegionRecord[] = [MADRID, BARCELONA, MILAN];
