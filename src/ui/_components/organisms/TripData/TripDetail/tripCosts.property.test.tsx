import { render, screen } from '@testing-library/react-native';

import { tripsPageItemBody } from '../../../../../../dev/operator/trips';
import { FF, featureFlags } from '@/core/featureFlags';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { finishedTripBody, type FinishedTripOptions } from '@/core/trip/testing/finishedTrips';
import { tripsSerializer, tripSerializer } from '@/core/trip/tripSerializers';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { formatCurrency } from '@/ui/_utils/formatters';

import { TripDetail } from './TripDetail';

// Trips of every kind, costed by the simulator and drawn as the rider reads them: the lines of
// the price section add up to its total, which is what the rider is charged and what the history
// lists.

const TRIPS = 60;

// A small seeded generator, so that a failing trip comes back on every run.
const generator = (seed: number) => {
  let state = seed;
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  const int = (from: number, to: number): number => from + Math.floor(next() * (to - from + 1));
  const pick = <T,>(items: readonly T[]): T => items[int(0, items.length - 1)] as T;
  const chance = (share: number): boolean => next() < share;
  return { int, pick, chance };
};

const MODELS = {
  madrid: ['moped-2019', 'moped-2020', 'automatic-trunk', 'lockable-trunk', 'q71-2020'],
  barcelona: ['moped-2020', 'automatic-trunk', 'q71-2020'],
  milan: ['moped-2019', 'lockable-trunk', 'q71-2020'],
} as const;

const generatedTrip = (random: ReturnType<typeof generator>): FinishedTripOptions => {
  const region = random.pick(['madrid', 'barcelona', 'milan'] as const);
  // From a minute to two days and a bit, most of them short.
  const seconds = random.chance(0.7) ? random.int(30, 3_600) : random.int(3_600, 180_000);
  return {
    region,
    model: random.pick(MODELS[region]),
    seconds,
    pausedSeconds: random.chance(0.4) ? random.int(0, seconds) : 0,
    extensions: random.int(0, 2),
    premiumInsurance: random.chance(0.5),
    freeBags: random.chance(0.4)
      ? [
          { type: 'register', seconds: random.int(60, 900) },
          { type: 'promo', seconds: random.int(0, 1_800) },
        ]
      : [],
    giftedSeconds: random.chance(0.2) ? random.int(0, 300) : undefined,
    discount: random.chance(0.2),
    ...(region === 'barcelona' && random.chance(0.6)
      ? { fixedPrice: { minutes: 15, cost: 2.99, minMinutes: 5 } }
      : {}),
    // Milan's tranched fare, or now and then a trip without it.
    ...(region === 'milan' && random.chance(0.2) ? { tranchedFare: null } : {}),
  };
};

// Amounts as the money formatter writes them in Spanish ("1.234,50 €"), labels left out.
const AMOUNT = /^-?\d{1,3}(\.\d{3})*,\d{2}\s€$/;

const centsOf = (amount: string): number => {
  const figure = amount.replace(/\s€$/, '').replace(/\./g, '').replace(',', '.');
  return Math.round(Number(figure) * 100);
};

const shownAmounts = (): number[] =>
  screen.queryAllByText(AMOUNT).map((node) => centsOf(String(node.props.children)));

beforeAll(loadBuiltInCatalogs);

// The doubles start afresh for each test.
beforeEach(async () => {
  remoteConfigDouble.setTemplate({ [FF.INSURANCE]: true });
  await featureFlags.init();
});

const random = generator(46);
const cases = Array.from({ length: TRIPS }, (_, index) => [index, generatedTrip(random)] as const);

describe('the cost of a trip', () => {
  it.each(cases)('#%p adds up, is charged and is listed as one amount: %j', (_, options) => {
    const body = finishedTripBody(options);
    const trip = tripSerializer.parse({ trip: body });
    render(<TripDetail trip={trip} isReserveSummary={false} />);

    const [total, ...lines] = shownAmounts();
    expect(lines.reduce((sum, line) => sum + line, 0)).toBe(total);
    // The charge is the trip's gross cost; the history lists its net cost.
    expect(formatCurrency(body.cost.gross_cost)).toBe(formatCurrency((total ?? NaN) / 100));
    const page = tripsSerializer.parse({
      token: 't',
      offset: 0,
      size: 1,
      total: 1,
      trips: [tripsPageItemBody({ riderToken: 'rider', finishedAt: 0, body })],
    });
    expect(page.items[0]?.costNet).toBe(body.cost.gross_cost);
  });
});
