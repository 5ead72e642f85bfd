// The gift cards the operator sells: its settings, and the cards bought so far. Amounts are
// integer cents; the wire carries euros.

export type GiftCardStatus = 'PENDING' | 'PAID' | 'REDEEMED' | 'DENIED';

export interface GiftCardSettings {
  minutePriceCents: number;
  minPriceCents: number;
  maxPriceCents: number;
  defaultPriceCents: number;
  /** How long a code may be redeemed after its purchase. */
  validDays: number;
}

export interface GiftCardRecord {
  /** The charge's item number. */
  id: number;
  /** Eight capital letters and digits, unique among every card ever sold. */
  code: string;
  /** The account token of the rider who bought it. */
  buyer: string;
  priceCents: number;
  minutes: number;
  /** The dedication; null when the buyer left none. */
  message: string | null;
  status: GiftCardStatus;
  /** UTC without zone, on the simulator's clock. */
  boughtAt: string;
  expiresAt: string;
  /** The account token of the rider who redeemed it. */
  redeemedBy?: string;
}

export const GIFT_CARD_SETTINGS: GiftCardSettings = {
  minutePriceCents: 26,
  minPriceCents: 500,
  maxPriceCents: 10_000,
  defaultPriceCents: 2000,
  validDays: 365,
};

// Cards bought by the first rider (Madrid) in every state, oldest first, as the list shows them
// reversed; the paid one may still be redeemed.
export const GIFT_CARDS: readonly GiftCardRecord[] = [
  {
    id: 1,
    code: 'ANA1RED2',
    buyer: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
    priceCents: 1000,
    minutes: 39,
    message: '¡Feliz cumpleaños!',
    status: 'REDEEMED',
    boughtAt: '2024-01-10T10:00:00',
    expiresAt: '2030-01-09T10:00:00',
    redeemedBy: '0f6b1c2a-0000-4000-8000-000000000003',
  },
  {
    id: 2,
    code: 'ANA2DEN3',
    buyer: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
    priceCents: 2500,
    minutes: 97,
    message: null,
    status: 'DENIED',
    boughtAt: '2024-02-10T10:00:00',
    expiresAt: '2030-02-09T10:00:00',
  },
  {
    id: 3,
    code: 'ANA3PEN4',
    buyer: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
    priceCents: 1500,
    minutes: 58,
    message: 'Para tus viajes',
    status: 'PENDING',
    boughtAt: '2024-03-10T10:00:00',
    expiresAt: '2030-03-09T10:00:00',
  },
  {
    id: 4,
    code: 'AB12CD34',
    buyer: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
    priceCents: 1000,
    minutes: 39,
    message: 'Para que te muevas',
    status: 'PAID',
    boughtAt: '2024-04-10T10:00:00',
    expiresAt: '2030-04-09T10:00:00',
  },
  // Paid, but its time to be redeemed is over.
  {
    id: 5,
    code: 'OLD5EXP6',
    buyer: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
    priceCents: 500,
    minutes: 20,
    message: null,
    status: 'PAID',
    boughtAt: '2022-04-10T10:00:00',
    expiresAt: '2023-04-10T10:00:00',
  },
];
