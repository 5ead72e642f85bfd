import type { VehicleType } from '@/core/vehicle/vehicleTypes';

export enum PackType {
  Legacy = 'LEGACY',
  Promo = 'PROMO',
  Pack = 'PACK',
  GiftCard = 'GIFT_CARD',
}

export enum PackSubType {
  Basic = 'basic',
  /** Unlimited riding for 24 hours after the purchase. */
  Daily = 'daily',
}

export enum PackVisualization {
  /** The helmet kit, which has a page of its own. */
  HELMET = 'helmet',
  /** A per-minute pack on the brand's colour. */
  EMPHASIZED = 'emphasized',
}

/** A pack on sale. */
export interface Pack {
  id: number | string;
  name: string;
  priceCents: number;
  minutes: number;
  /** Purchases of this pack still open to every rider; 0 when sold out. */
  totalPurchases?: { remaining?: number };
  /** Purchases this rider may still make; 0 once the limit is reached; none when unlimited. */
  userPurchases?: { remaining?: number };
  subType?: PackSubType;
  visualization?: PackVisualization;
  vehicleType: VehicleType[];
  /** Days the bought minutes last; none or 0 when that is not told. */
  expirationDays?: number;
  /** When the offer ends (UTC with zone). */
  endDate?: string;
  /** The server's clock when the list was made (UTC with zone). */
  currentDate: string;
}

/** Minutes the rider holds. */
export interface PackAcquired {
  name: string;
  expirationDate?: string;
  remainingSeconds: number;
  /** A `PackType` value, as sent. */
  type: string;
  subType?: PackSubType;
  vehicleType: VehicleType[];
}

/** The app's codes of a refused purchase. */
export enum PackPurchaseErrors {
  InactiveUser = 'pack-purchase/inactive-user',
  InvalidCard = 'pack-purchase/invalid-card',
  UnlicensedVehicleType = 'pack-purchase/unlicensed-vehicle-type',
}

/** The purchase's call needs only the product's id: a pack, or a monthly plan. */
export type Purchasable = Pick<Pack, 'id'>;
