import { wireTime } from '../clock';

// What the operator sells: minute packs, the 24-hour pack, the helmet kit, and the monthly plans.
// Prices are integer cents; the wire carries euros.

export type PackSubTypeWire = 'basic' | 'daily_with_pause';

export interface PackRecord {
  id: number;
  name: string;
  priceCents: number;
  minutes: number;
  subType: PackSubTypeWire;
  /** "helmet" for the kit, "expiring" for a pack shown on the brand's colour. */
  visualization?: 'helmet' | 'expiring';
  /** The wire's vehicle type: "ALL" and "L1" any licence rides, "L3" only a motorbike licence. */
  vehicleType: string;
  /** Days the bought minutes last; absent for no limit. */
  expirationDays?: number;
  /** When the offer ends, UTC without zone; null while it runs without end. */
  endDate: string | null;
  /** Purchases left for every rider together; null for no stock limit. */
  stock: number | null;
  /** Purchases each rider may make; null for no limit. */
  perRiderLimit: number | null;
  /** The regions where it is on sale; empty for everywhere. */
  regionIds: number[];
}

export interface SubscriptionPlanRecord {
  id: number;
  name: string;
  priceCents: number;
  minutes: number;
}

const HOUR = 3_600_000;

/** The packs on sale; the offer that ends does so two days after the seed. */
export const seedPacks = (now: number): PackRecord[] => [
  {
    id: 1,
    name: 'Bono 1 día',
    priceCents: 1990,
    minutes: 0,
    subType: 'daily_with_pause',
    vehicleType: 'ALL',
    endDate: null,
    stock: null,
    perRiderLimit: null,
    regionIds: [],
  },
  {
    id: 2,
    name: 'Bono 60',
    priceCents: 1490,
    minutes: 60,
    subType: 'basic',
    vehicleType: 'ALL',
    expirationDays: 30,
    endDate: null,
    stock: null,
    perRiderLimit: null,
    regionIds: [],
  },
  {
    id: 3,
    name: 'Bono 120 Flash',
    priceCents: 2390,
    minutes: 120,
    subType: 'basic',
    visualization: 'expiring',
    vehicleType: 'ALL',
    endDate: wireTime(now + 48 * HOUR),
    stock: 500,
    perRiderLimit: 2,
    regionIds: [],
  },
  {
    id: 4,
    name: 'Kit Premium',
    priceCents: 5900,
    minutes: 30,
    subType: 'basic',
    visualization: 'helmet',
    vehicleType: 'ALL',
    endDate: null,
    stock: 40,
    perRiderLimit: 1,
    regionIds: [101, 201],
  },
  {
    id: 5,
    name: 'Bono Madrid 300',
    priceCents: 5490,
    minutes: 300,
    subType: 'basic',
    vehicleType: 'L1',
    expirationDays: 90,
    endDate: null,
    stock: null,
    perRiderLimit: null,
    regionIds: [101],
  },
  {
    id: 6,
    name: 'Bono Moto 125',
    priceCents: 2990,
    minutes: 100,
    subType: 'basic',
    vehicleType: 'L3',
    endDate: null,
    stock: null,
    perRiderLimit: null,
    regionIds: [301],
  },
];

export const SUBSCRIPTION_PLANS: readonly SubscriptionPlanRecord[] = [
  { id: 30, name: 'Moto 100', priceCents: 990, minutes: 100 },
  { id: 31, name: 'Mensile 300', priceCents: 2490, minutes: 300 },
  { id: 32, name: 'Moto 600', priceCents: 4490, minutes: 600 },
];
