/*
 * Spoils the sample answers one member at a time and feeds them to the app's serializers. For each
 * entry of `RECORDS` the unspoilt body is read once, and the kinds of its values become the
 * reference. Each case then draws a path and a replacement from a seeded generator, changes a
 * clone of the body, reads it and compares the kinds found with the reference. A mapping error
 * counts as a pass; other errors and wrong kinds are collected, and both lists must be empty at
 * the end.
 */
import { ActionError, InternalErrors } from '@/core/error';
import { busStopSerializer } from '@/core/busStop/busStopSerializers';
import { citySerializer } from '@/core/city/citySerializer';
import {
  fixedPricePromoSerializer,
  flashPromoSerializer,
} from '@/core/promotion/promotionSerializers';
import { promotedAreaSerializer, regionSerializer } from '@/core/region/regionSerializers';
import { reserveSerializer } from '@/core/reservation/reserveSerializers';
import { reserveAnswer } from '@/core/reservation/testing/reserves';
import { finishedTripBody, LEAGUE } from '@/core/trip/testing/finishedTrips';
import { tripSerializer, tripsSerializer } from '@/core/trip/tripSerializers';
import {
  documentFilledInSerializer,
  freeMinutesSerializer,
  rankingSerializer,
} from '@/core/user/accountRecords';
import { gamificationInfoSerializer, userSerializer } from '@/core/user/userSerializers';
import {
  availabilitySerializer,
  vehicleSerializer,
  vehiclesSerializer,
} from '@/core/vehicle/vehicleSerializers';
import { seededVehicleBodies } from '@/core/vehicle/testing/vehicles';

import {
  availabilityBody,
  offerFor,
  promotedAreaBody,
  regionBody,
} from '../../../dev/operator/bodies';
import { busStopBody } from '../../../dev/operator/busStops';
import { fixedPricePromoBody, flashPromoBody } from '../../../dev/operator/regionPromotions';
import { seed } from '../../../dev/operator/seed';
import { REGIONS } from '../../../dev/operator/seed/regions';
import { RIDERS } from '../../../dev/operator/seed/riders';
import { tripsPageItemBody } from '../../../dev/operator/trips';

// Every record the app reads, fed answers of the simulator with one member (at any depth) replaced
// by a value of another JSON type, or left out. A reader must either refuse the answer as
// unreadable or give a record whose every value has the type the unspoilt answer gives there.

const CASES_PER_RECORD = 3_000;

// A fixed seed: a failure names the case, and the same case comes back on the next run.
const randomFrom = (seedValue: number) => {
  // The state is kept as an unsigned 32-bit integer; `>>> 0` wraps the sum after each step, so it
  // cannot grow past the range the bit operations work on.
  let value = seedValue >>> 0;
  return (): number => {
    value = (value + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(value ^ (value >>> 15), 1 | value);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives 0 up to but not including 1,
    // so an index made with `Math.floor(random() * length)` stays inside the list.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
};

/**
 * A symbol cannot be confused with any JSON value, so removing a member stays distinct from
 * setting it to null.
 */
const LEFT_OUT = Symbol('left out');

/**
 * Some values come close to being right. The impossible date has the shape of a time but does not
 * parse, and 1e308 is finite until a reader multiplies it by 100, when it becomes Infinity.
 */
const SPOILT_VALUES: readonly unknown[] = [
  LEFT_OUT,
  null,
  '7',
  'far',
  '',
  '2024-13-45T99:00:00',
  '<b>x</b>',
  -1,
  0,
  7,
  3.5,
  1e308,
  true,
  false,
  {},
  [],
  [1, 'a'],
  { lat: 'x', lng: 2 },
  { nested: { deeper: [null] } },
];

type Path = (string | number)[];

/**
 * Works breadth first over a list that grows while it is walked: each container appends the paths
 * of its members. `{ a: [5] }` gives `[]`, `['a']` and `['a', 0]`; the empty path stands for the
 * body itself.
 */
const pathsOf = (value: unknown): Path[] => {
  const paths: Path[] = [[]];
  for (let index = 0; index < paths.length; index += 1) {
    const path = paths[index];
    const node = path.reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], value);
    if (Array.isArray(node)) node.forEach((_item, item) => paths.push([...path, item]));
    else if (typeof node === 'object' && node !== null)
      Object.keys(node).forEach((key) => paths.push([...path, key]));
  }
  return paths;
};

/**
 * Changes a deep clone, because the same body serves every case of its record; a change made in
 * place would carry over into the next case.
 */
const spoilt = (body: unknown, path: Path, replacement: unknown): unknown => {
  // The body itself has no parent to change, so it is replaced whole, and leaving it out means
  // reading `undefined`.
  if (path.length === 0) return replacement === LEFT_OUT ? undefined : replacement;
  const copy = structuredClone(body);
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], copy) as Record<
    string | number,
    unknown
  >;
  const last = path[path.length - 1];
  // A list item is spliced out so that later items move up and no hole remains; an object member
  // is deleted, so its key is gone rather than set to undefined.
  if (replacement !== LEFT_OUT) parent[last] = replacement;
  else if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete parent[last];
  return copy;
};

/**
 * Anchored only at the start, so seconds, fractions and a zone may follow.
 */
const TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d/;

const TEXTS = ['text', 'time', 'no time'];

/**
 * Null and lists are tested before `typeof`, which would call both of them 'object'.
 */
const kindOf = (value: unknown): string => {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  // NaN and the infinities get a kind of their own, so a calculation gone wrong on a spoilt number
  // is not taken for a number.
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'not finite';
  if (typeof value === 'string')
    return TIME.test(value) ? (Number.isNaN(Date.parse(value)) ? 'no time' : 'time') : 'text';
  return typeof value;
};

// The kind of every value of a record, by its path with list places left out.
const kindsOf = (record: unknown): Map<string, Set<string>> => {
  const kinds = new Map<string, Set<string>>();
  const pending: [unknown, string][] = [[record, '']];
  // The pending entries are pairs and therefore truthy even when the value inside is undefined, so
  // the loop ends only when the stack is empty.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, path] = next;
    // Items of one list share a path, so their kinds gather in one set: `[1, 'a']` gives 'list' at
    // the root and both 'number' and 'text' at `[]`.
    const found = kinds.get(path) ?? new Set<string>();
    found.add(kindOf(value));
    kinds.set(path, found);
    if (Array.isArray(value)) value.forEach((item) => pending.push([item, `${path}[]`]));
    else if (typeof value === 'object' && value !== null)
      Object.entries(value).forEach(([key, item]) => pending.push([item, `${path}.${key}`]));
  }
  return kinds;
};

interface WireRecord {
  name: string;
  /**
   * Must be readable as it stands, since the reference is taken from it.
   */
  body: unknown;
  read: (body: unknown) => unknown;
  /** Paths the reader may leave empty (absent or null) when what they stand on is spoilt. */
  optional?: readonly string[];
  /** Paths whose values are kept as sent, whatever they are. */
  asSent?: readonly string[];
}

/**
 * Gives one text for each path holding a kind that is not allowed there. If the reference has a
 * number at `.size` and the spoilt answer gives a text, the result is `.size: text`.
 */
const wrongValues = (record: WireRecord, reference: Map<string, Set<string>>, read: unknown) =>
  [...kindsOf(read)].flatMap(([path, kinds]) => {
    // This is a prefix match: '.region.' exempts the members of the region but not the region
    // itself, whose own kind is still compared.
    if (record.asSent?.some((prefix) => path.startsWith(prefix))) return [];
    const expected = reference.get(path);
    const allowed = new Set(expected);
    if (record.optional?.includes(path)) ['absent', 'null'].forEach((kind) => allowed.add(kind));
    // A text may read like a time; an id may be a number or a text.
    if (allowed.has('text')) TEXTS.forEach((kind) => allowed.add(kind));
    // Matches only the end of a path, such as `.id` or `.regionId`; members below such a path are
    // compared as usual.
    if (/(\.id|Id)$/.test(path)) [...TEXTS, 'number'].forEach((kind) => allowed.add(kind));
    // A list may lose its items: an empty one has no item kinds to compare.
    const wrong = [...kinds].filter((kind) => expected !== undefined && !allowed.has(kind));
    return wrong.length === 0 ? [] : [`${path}: ${wrong.join(', ')}`];
  });

/**
 * The bodies below are built once from this state, when the module loads.
 */
const state = seed();
const ana = RIDERS.anaMadrid;
const [madrid] = REGIONS;
const fleet = state.fleet.vehicles;
/**
 * A moped with a region promotion is preferred; when the fleet has none, its first vehicle is
 * used.
 */
const promotedMoped = fleet.find((vehicle) => vehicle.promo === 'region') ?? fleet[0];
const anaTrips = state.trips.filter((trip) => trip.riderToken === ana.user.account.token);
const regionOf = (id: number) => state.regions.find((region) => region.id === id) ?? madrid;

const RECORDS: readonly WireRecord[] = [
  {
    name: 'moped',
    body: seededVehicleBodies()[0],
    read: (body) => vehicleSerializer().parse(body),
  },
  {
    name: 'fleet',
    body: { vehicles: seededVehicleBodies().slice(0, 4) },
    read: (body) => vehiclesSerializer(101).parse(body),
  },
  {
    name: 'availability',
    body: availabilityBody(
      'offer-1',
      promotedMoped,
      offerFor(regionOf(promotedMoped.regionId), promotedMoped, state.riders[0], Date.now()),
    ),
    read: (body) => availabilitySerializer.parse(body),
    optional: ['.promo', '.promo.expirationDate', '.fixedPrice', '.tranchedFare'],
  },
  {
    name: 'reservation',
    body: reserveAnswer(),
    read: (body) => reserveSerializer.parse(body),
    optional: ['.region', '.tranchedFare'],
    asSent: ['.region.'],
  },
  {
    name: 'trip',
    body: {
      trip: finishedTripBody({
        seconds: 1_900,
        pausedSeconds: 120,
        extensions: 2,
        league: LEAGUE,
        fixedPrice: { minutes: 30, cost: 5 },
        freeBags: [{ type: 'REGISTER', seconds: 300 }],
        discount: true,
      }),
    },
    read: (body) => tripSerializer.parse(body),
    optional: [
      '.start.position',
      '.finish.position',
      '.fixedPrice',
      '.tranchedFare',
      '.info.competition',
    ],
  },
  {
    name: 'trips page',
    body: {
      token: 'page-1',
      offset: 0,
      size: 10,
      total: 3,
      trips: anaTrips.map(tripsPageItemBody),
    },
    read: (body) => tripsSerializer.parse(body),
  },
  {
    name: 'flash promotion',
    body: flashPromoBody(state, state.flashPromos[0], madrid, state.riders[0]),
    read: (body) => flashPromoSerializer.parse(body),
    optional: ['.accumulativeItems'],
  },
  {
    name: 'fixed-price promotion',
    body: fixedPricePromoBody(state.fixedPricePromos[0], madrid),
    read: (body) => fixedPricePromoSerializer.parse(body),
  },
  {
    name: 'regions',
    body: { regions: REGIONS.map(regionBody) },
    read: (body) => regionSerializer.parse(body),
  },
  {
    name: 'promoted areas',
    body: promotedAreaBody(madrid),
    read: (body) => promotedAreaSerializer.parse(body),
  },
  {
    name: 'bus stop',
    body: busStopBody(state, state.busStops[0]),
    // Paths in `optional` are written as `kindsOf` writes them: `[]` stands for any place in the
    // list.
    read: (body) => busStopSerializer.parse(body),
    optional: ['.lines[].estimateArrive'],
  },
  {
    name: 'cities',
    body: {
      cities: state.cities.map(({ id, name, slug, position, active }) => ({
        id,
        name,
        slug,
        position,
        active,
      })),
    },
    read: (body) => citySerializer.parse(body),
  },
  {
    name: 'free minutes',
    body: ana.freeMinutes,
    read: (body) => freeMinutesSerializer.parse(body),
    optional: ['.benefitSeconds[].expirationDate'],
  },
  {
    name: 'ranking',
    body: ana.ranking,
    read: (body) => rankingSerializer.parse(body),
    // A league may hold no place for the rider: it shows none.
    optional: ['.league', '.league.position'],
  },
  {
    name: 'documents',
    body: { identification: true, license: true, license_expiration_date: false },
    read: (body) => documentFilledInSerializer.parse(body),
  },
  {
    name: 'gamification',
    body: ana.gamification,
    read: (body) => gamificationInfoSerializer.parse(body),
    optional: ['.alias', '.avatar'],
  },
  {
    name: 'rider',
    body: ana.user,
    // Without a closing dot, '.currentSubscription' exempts the subscription itself as well as all
    // below it, while '.profile.' leaves the kind of the profile to be checked.
    read: (body) => userSerializer.parse(body),
    optional: [
      '.currentSubscription',
      '.profile',
      '.profile.lastName',
      '.profile.thirdPartyCommunications',
    ],
    asSent: ['.currentSubscription', '.profile.'],
  },
];

/**
 * Only the mapping code counts as a refusal. A TypeError thrown from inside a reader, for
 * instance, is reported as a raw failure.
 */
const isUnreadable = (error: unknown): boolean =>
  error instanceof ActionError && error.code === InternalErrors.MAPPING_RESPONSE;

describe.each(RECORDS)('the $name record, spoilt member by member', (record) => {
  it(`is refused as unreadable or read with the right types, in ${CASES_PER_RECORD} cases`, () => {
    // Read outside the `try`, so a sample that cannot be read fails the test at once instead of
    // counting as a refusal.
    const reference = kindsOf(record.read(record.body));
    const paths = pathsOf(record.body);
    // The seed depends on the length of the name, so renaming a record can change its cases.
    // 'moped' and 'fleet' share a seed but apply the draws to their own paths.
    const random = randomFrom(0x5eed + record.name.length);
    const rawFailures: string[] = [];
    const accepted: string[] = [];

    for (let count = 0; count < CASES_PER_RECORD; count += 1) {
      // The path is drawn first and the replacement second; swapping the two would change which
      // cases a seed gives. With 19 replacements, a draw of 0.5 picks index 9, the number 7.
      const path = paths[Math.floor(random() * paths.length)];
      const replacement = SPOILT_VALUES[Math.floor(random() * SPOILT_VALUES.length)];
      // Names the case in a failure, for example `vehicles.0 as null`. The symbol needs its own
      // wording because `JSON.stringify` gives undefined for it.
      const where = `${path.join('.') || 'the body'} as ${String(replacement === LEFT_OUT ? 'left out' : JSON.stringify(replacement))}`;
      try {
        const wrong = wrongValues(
          record,
          reference,
          record.read(spoilt(record.body, path, replacement)),
        );
        if (wrong.length > 0) accepted.push(`${where}: ${wrong.join('; ')}`);
      } catch (error) {
        if (!isUnreadable(error)) rawFailures.push(`${where}: ${String(error)}`);
      }
    }

    // Random draws can repeat a case, so sets fold equal messages together. Comparing both lists
    // in one expectation shows them side by side when it fails.
    expect({ rawFailures: [...new Set(rawFailures)], accepted: [...new Set(accepted)] }).toEqual({
      rawFailures: [],
      accepted: [],
    });
  });
});
