import { isInServiceArea, isInside } from '../geometry';
import type { Position, RegionRecord } from './regions';

// The mopeds of every region, made afresh at each seed from a fixed random sequence, so every
// start and every reset gives the same fleet.

export type VehicleStatus = 'free' | 'reserved' | 'riding' | 'maintenance';

export type PromoKind = 'low_battery' | 'helmet' | 'no_movement' | 'region';

export interface FleetVehicle {
  id: number;
  /** The public number painted on the moped. */
  customId: string;
  regionId: number;
  /** The wire model code. */
  model: string;
  plate: string;
  batteryLevel: number;
  position: Position;
  hasHelmetSensor: boolean;
  /** The helmets in the trunk, as its sensor counts them. */
  helmets: number;
  trunkOpen: boolean;
  /** When the rider shuts an opened trunk (simulator clock); null keeps it open until changed. */
  trunkShutsAt: number | null;
  promo: PromoKind | null;
  status: VehicleStatus;
  /** A moped whose every parking is photographed, whatever its region asks. */
  asksTripImage?: true;
}

export interface FleetState {
  vehicles: FleetVehicle[];
  /** The operator's own check of the 10 km and 1 km limits; a test server may turn it off. */
  enforceDistanceLimits: boolean;
}

/** Mopeds per region, by region slug. */
export type FleetSizes = Readonly<Record<string, number>>;

export const DEFAULT_FLEET_SIZES: FleetSizes = { madrid: 400, barcelona: 300, milan: 250 };

/** The most a benchmark may ask of one region: five times the largest fleet the map is meant for. */
export const MAX_FLEET_SIZE = 50_000;

// Below this a moped is taken off the street to be charged.
export const MIN_RENTABLE_BATTERY = 12;
const LOW_BATTERY_PROMO = 25;
const HELMETS_PER_TRUNK = 2;
const MODELS_WITH_HELMET_SENSOR: readonly string[] = ['automatic-trunk', 'q71-2020'];

// Range on a full battery, kilometres.
const FULL_RANGE: Readonly<Record<string, number>> = {
  'moped-2019': 70,
  'moped-2020': 80,
  'automatic-trunk': 100,
  'lockable-trunk': 100,
  'q71-2020': 120,
};

export const autonomyOf = (vehicle: Pick<FleetVehicle, 'model' | 'batteryLevel'>): number =>
  Math.round(((FULL_RANGE[vehicle.model] ?? 100) * vehicle.batteryLevel) / 100);

export const hasSpecialTrunk = (model: string): boolean => model === 'automatic-trunk';

// mulberry32: small, fast and the same on every machine.
const randomSequence = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

// A normal deviate (Box-Muller).
const gaussian = (random: () => number): number =>
  Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());

const METRES_PER_DEGREE = 111_320;
const HOTSPOT_SPREAD_METRES = 700;

const randomPosition = (random: () => number, region: RegionRecord): Position => {
  const corners = region.accepted.flat();
  const lats = corners.map(({ lat }) => lat);
  const lngs = corners.map(({ lng }) => lng);
  for (;;) {
    let candidate: Position;
    if (random() < 0.6) {
      const centre = pick(random, region.hotspots);
      const spread = HOTSPOT_SPREAD_METRES / METRES_PER_DEGREE;
      candidate = {
        lat: centre.lat + gaussian(random) * spread,
        lng: centre.lng + (gaussian(random) * spread) / Math.cos((centre.lat * Math.PI) / 180),
      };
    } else {
      candidate = {
        lat: Math.min(...lats) + random() * (Math.max(...lats) - Math.min(...lats)),
        lng: Math.min(...lngs) + random() * (Math.max(...lngs) - Math.min(...lngs)),
      };
    }
    if (isInServiceArea(candidate, region)) {
      return { lat: Number(candidate.lat.toFixed(6)), lng: Number(candidate.lng.toFixed(6)) };
    }
  }
};

const SPANISH_LETTERS = 'BCDFGHJKLMNPRSTVWXYZ';
const ITALIAN_LETTERS = 'ABCDEFGHJKLMNPRSTVWXYZ';

const plateOf = (random: () => number, region: RegionRecord): string => {
  const letters = (alphabet: string, count: number) =>
    Array.from({ length: count }, () => pick(random, [...alphabet])).join('');
  const digits = (count: number) => String(Math.floor(random() * 10 ** count)).padStart(count, '0');
  return region.slug === 'milan'
    ? `${letters(ITALIAN_LETTERS, 2)}${digits(5)}`
    : `${digits(4)} ${letters(SPANISH_LETTERS, 3)}`;
};

const batteryOf = (random: () => number): number => {
  const draw = random();
  if (draw < 0.03) return 3 + Math.floor(random() * (MIN_RENTABLE_BATTERY - 3));
  if (draw < 0.12) return MIN_RENTABLE_BATTERY + Math.floor(random() * 14);
  return 30 + Math.floor(random() * 71);
};

const promoOf = (
  random: () => number,
  region: RegionRecord,
  vehicle: Pick<FleetVehicle, 'batteryLevel' | 'position' | 'hasHelmetSensor'>,
): PromoKind | null => {
  if (region.promotedAreas.zones.some((zone) => isInside(vehicle.position, zone))) return 'region';
  if (vehicle.batteryLevel >= MIN_RENTABLE_BATTERY && vehicle.batteryLevel <= LOW_BATTERY_PROMO) {
    return 'low_battery';
  }
  const draw = random();
  if (vehicle.hasHelmetSensor && draw < 0.04) return 'helmet';
  if (draw > 0.97) return 'no_movement';
  return null;
};

const vehicleOf = (
  random: () => number,
  region: RegionRecord,
  regionIndex: number,
  index: number,
): FleetVehicle => {
  const model = pick(random, region.models);
  const hasHelmetSensor = MODELS_WITH_HELMET_SENSOR.includes(model);
  const batteryLevel = batteryOf(random);
  const position = randomPosition(random, region);
  return {
    id: (regionIndex + 1) * 100_000 + index + 1,
    customId: String((regionIndex + 1) * 10_000 + index),
    regionId: region.id,
    model,
    plate: plateOf(random, region),
    batteryLevel,
    position,
    hasHelmetSensor,
    helmets: hasHelmetSensor ? HELMETS_PER_TRUNK : 0,
    trunkOpen: false,
    trunkShutsAt: null,
    promo: promoOf(random, region, { batteryLevel, position, hasHelmetSensor }),
    status: random() < 0.02 ? 'maintenance' : 'free',
  };
};

const makeFleet = (regions: readonly RegionRecord[], sizes: FleetSizes): FleetVehicle[] =>
  regions.flatMap((region, regionIndex) => {
    const wanted = sizes[region.slug] ?? DEFAULT_FLEET_SIZES[region.slug] ?? 0;
    const random = randomSequence(region.id);
    return Array.from({ length: Math.min(wanted, MAX_FLEET_SIZE) }, (_, index) =>
      vehicleOf(random, region, regionIndex, index),
    );
  });

// Made once per size set: every reset takes a copy.
const made = new Map<string, FleetVehicle[]>();

/** Every region's fleet, of the size given for it (the default sizes otherwise). */
export const seedFleet = (
  regions: readonly RegionRecord[],
  sizes: FleetSizes = DEFAULT_FLEET_SIZES,
): FleetVehicle[] => {
  const key = JSON.stringify([regions.map(({ id }) => id), sizes]);
  let fleet = made.get(key);
  if (!fleet) {
    fleet = makeFleet(regions, sizes);
    made.set(key, fleet);
  }
  return structuredClone(fleet);
};

// A moped kept for one kind of browser test: free, with no trunk sensor and no promotion.
const TEST_MOPED = {
  hasHelmetSensor: false,
  helmets: 0,
  trunkOpen: false,
  trunkShutsAt: null,
  promo: null,
  status: 'free',
} as const satisfies Partial<FleetVehicle>;

const METRES_PER_DEGREE_OF_LONGITUDE_IN_MADRID = 84_700;

interface RowOfMopeds {
  firstId: number;
  firstCustomId: number;
  /** The first plate's number; the others count on from it, all with the same letters. */
  firstPlate: number;
  plateLetters: string;
  /** Where the first stands; the others stand eastwards of it. */
  start: Position;
}

/**
 * A row of Madrid mopeds kept for one kind of browser test, 60 m from each other, so that searches
 * for a lone moped pass them by. They ask for the photo of where they are parked, which Madrid
 * does not, so that their rides pass the camera. Their numbers are out of every generated fleet's
 * range, a benchmark's largest Madrid included.
 */
const rowOfMopeds = (
  count: number,
  { firstId, firstCustomId, firstPlate, plateLetters, start }: RowOfMopeds,
): FleetVehicle[] =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    customId: String(firstCustomId + index),
    regionId: 101,
    model: 'moped-2020',
    plate: `${firstPlate + index} ${plateLetters}`,
    batteryLevel: 86,
    position: {
      lat: start.lat,
      lng: start.lng + (index * 60) / METRES_PER_DEGREE_OF_LONGITUDE_IN_MADRID,
    },
    ...TEST_MOPED,
    asksTripImage: true,
  }));

// The mopeds of the browser's whole-ride journey and its brand and language sweep, one for each
// of their riders. They stand in a row south of the Retiro, some 500 m from the generated fleet,
// so that a rider 300 m south of one has it for the nearest.
export const mainRoadMopeds = (count: number): FleetVehicle[] =>
  rowOfMopeds(count, {
    firstId: 950_001,
    firstCustomId: 95_001,
    firstPlate: 4821,
    plateLetters: 'MRT',
    start: { lat: 40.4055, lng: -3.6755 },
  });

// The mopeds of the browser sweep's ride, one for each of its riders, in a row of their own in the
// east of the city, away from the main road's row and from where the other specs stand.
export const sweepRideMopeds = (count: number): FleetVehicle[] =>
  rowOfMopeds(count, {
    firstId: 970_001,
    firstCustomId: 97_001,
    firstPlate: 7301,
    plateLetters: 'BRR',
    start: { lat: 40.43, lng: -3.677 },
  });

// The mopeds of the browser's journeys that ride from a sign-up or a pack purchase, one for each
// journey and city, so that no other spec books them: in Madrid north of the Retiro and in Milan,
// away from the generated fleet and from each other. The Milan one asks for the photo of the
// parked moped, as the city does. Their numbers are out of every generated fleet's range.
export const JOURNEY_MOPEDS = {
  signUpMadrid: {
    id: 960_001,
    customId: '96001',
    plate: '6201 JRN',
    regionId: 101,
    lat: 40.438,
    lng: -3.685,
  },
  packMadrid: {
    id: 960_002,
    customId: '96002',
    plate: '6202 JRN',
    regionId: 101,
    lat: 40.438,
    lng: -3.6835,
  },
  signUpMilan: {
    id: 960_003,
    customId: '96003',
    plate: 'JR62010',
    regionId: 301,
    lat: 45.47,
    lng: 9.19,
  },
} as const;

/** The journey's moped as the seed holds it. */
export const journeyMoped = (name: keyof typeof JOURNEY_MOPEDS): FleetVehicle => {
  const { id, customId, plate, regionId, lat, lng } = JOURNEY_MOPEDS[name];
  return {
    id,
    customId,
    regionId,
    model: 'moped-2020',
    plate,
    batteryLevel: 88,
    position: { lat, lng },
    ...TEST_MOPED,
  };
};

export const journeyMopeds = (): FleetVehicle[] =>
  (Object.keys(JOURNEY_MOPEDS) as (keyof typeof JOURNEY_MOPEDS)[]).map(journeyMoped);

/**
 * The Madrid moped of the browser's support journey alone, 60 m north of the whole-ride journey's
 * first moped: its rider books it and reports an incident from the reservation. Its number is
 * out of every generated fleet's range.
 */
export const supportJourneyMoped = (): FleetVehicle => ({
  id: 960_101,
  customId: '96101',
  regionId: 101,
  model: 'moped-2020',
  plate: '4901 SPT',
  batteryLevel: 88,
  position: { lat: 40.4055 + 60 / METRES_PER_DEGREE, lng: -3.6755 },
  ...TEST_MOPED,
});

/**
 * Mopeds of the browser fault table alone, a few for each of its riders, each free, charged, without a
 * promotion or a trunk sensor, in Milan; their numbers are out of every generated fleet's range.
 */
export const faultTableMopeds = (
  regions: readonly RegionRecord[],
  count: number,
): FleetVehicle[] => {
  const milan = regions.find(({ slug }) => slug === 'milan');
  if (!milan) throw new Error('No seeded region "milan"');
  const random = randomSequence(9_000 + milan.id);
  return Array.from({ length: count }, (_, index) => ({
    id: 900_001 + index,
    customId: String(90_001 + index),
    regionId: milan.id,
    model: 'moped-2019',
    plate: plateOf(random, milan),
    batteryLevel: 90,
    position: randomPosition(random, milan),
    ...TEST_MOPED,
  }));
};

/** Sizes written "madrid=10000,milan=500", as the environment gives them. */
export const parseFleetSizes = (text: string | undefined): FleetSizes => {
  if (text === undefined || text.trim() === '') return DEFAULT_FLEET_SIZES;
  const sizes: Record<string, number> = { ...DEFAULT_FLEET_SIZES };
  for (const entry of text.split(',')) {
    const [slug, count] = entry.split('=').map((part) => part.trim());
    const size = Number(count);
    if (!slug || !Number.isInteger(size) || size < 0 || size > MAX_FLEET_SIZE) {
      throw new Error(
        `FLEET_SIZES takes region=count entries of 0 to ${MAX_FLEET_SIZE}: "${entry}"`,
      );
    }
    sizes[slug] = size;
  }
  return sizes;
};
