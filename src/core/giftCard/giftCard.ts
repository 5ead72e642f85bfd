/** The purchase settings of a gift card; amounts in cents. */
export interface GiftCardInfo {
  /** The price of one riding minute: what turns an amount into minutes. */
  minutePriceCents: number;
  minPriceCents: number;
  maxPriceCents: number;
  /** The amount preselected on the landing. */
  defaultPriceCents: number;
  /** The rider has bought gift cards before. */
  alreadyPurchased: boolean;
}

export enum GiftCardStatus {
  /** The purchase is being processed. */
  PENDING = 'PENDING',
  /** Paid: the code may be shared. */
  PAID = 'PAID',
  /** Somebody has used the code. */
  REDEEMED = 'REDEEMED',
  /** The purchase was refused. */
  DENIED = 'DENIED',
}

/** A gift card the rider bought. */
export interface GiftCardAcquired {
  /** The code to redeem; also the card's key in lists. */
  code: string;
  priceCents: number;
  minutes: number;
  status: GiftCardStatus;
  /** The dedication; "" when there is none. */
  message: string;
}

/** What a purchase asks for. */
export interface GiftCardPurchase {
  message: string;
  priceCents: number;
}

export enum GiftCardPurchaseErrors {
  InactiveUser = 'gift-card-purchase/inactive-user',
  InvalidCard = 'gift-card-purchase/invalid-card',
}

export enum GiftCardRedeemErrors {
  InvalidCode = 'gift-card-redeem/invalid-code',
  UsedCode = 'gift-card-redeem/used-code',
}

/**
 * The minutes an amount buys: the whole minutes not below the amount over the minute's price.
 * Counted in cents, so 21 € at 0.35 €/min is 60 minutes, as it reads.
 */
export const formatPriceToMinutes = (priceCents: number, minutePriceCents: number): number =>
  minutePriceCents > 0 ? Math.ceil(priceCents / minutePriceCents) : 0;
