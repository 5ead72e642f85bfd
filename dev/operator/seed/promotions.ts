// The promotion codes riders can redeem for free riding time.
export interface PromotionRecord {
  code: string;
  seconds: number;
  /** How many riders may redeem it; no limit when absent. */
  maxUses?: number;
  /** The account tokens of the riders who redeemed it. */
  redeemedBy: string[];
  /** UTC without a zone, as the operator writes times; the free time never expires when null. */
  expiresAt: string | null;
  /** The vehicle-type code the free time is good for. */
  vehicleType: string;
}

// The first rider (Madrid) has redeemed BIENVENIDA already; AGOTADO is used up.
export const PROMOTIONS: readonly PromotionRecord[] = [
  {
    code: 'BIENVENIDA',
    seconds: 300,
    redeemedBy: ['c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001'],
    expiresAt: null,
    vehicleType: 'ALL',
  },
  {
    code: 'VERANO24',
    seconds: 1800,
    redeemedBy: [],
    expiresAt: '2030-09-30T21:59:59',
    vehicleType: 'ALL',
  },
  {
    code: 'AGOTADO',
    seconds: 600,
    maxUses: 2,
    redeemedBy: ['0f6b1c2a-0000-4000-8000-000000000001', '0f6b1c2a-0000-4000-8000-000000000002'],
    expiresAt: null,
    vehicleType: 'L1',
  },
  // Codes printed on flyers hold characters that must stay inside one path segment.
  { code: 'AMIGOS/25?MAD', seconds: 900, redeemedBy: [], expiresAt: null, vehicleType: 'ALL' },
];
