// The rider's payment cards, as the operator keeps them.

export enum PaymentMethodType {
  Redsys = 1,
  MonetaWeb = 3,
}

export enum PaymentMethodState {
  Active = 'ACTIVE',
  /** Created for the hosted-page gateway, whose confirmation has not come yet. */
  Pending = 'PENDING',
}

export enum PaymentMethodProfile {
  Business = 'BUSINESS',
  Personal = 'PERSONAL',
}

export enum PaymentMethodErrors {
  Unknown = 'payment/unknown',
  WrongPSD2Support = 'payment/wrong-psd2-support',
}

/** One registered card. */
export interface PaymentMethod {
  id: number;
  state: PaymentMethodState;
  /** The masked card number as the server sends it. */
  number: string;
  /** The server's expiry text; `expiryMonth` reads it. */
  expirationDate: string;
  token?: string;
  type: PaymentMethodType;
  /** The favourite: the card every charge goes to. */
  selected: boolean;
  profile?: PaymentMethodProfile;
}

/** What GET "/payment/retry" tells: the re-attempts the rider may still ask for, when it says. */
export interface RemainingPaymentAttempts {
  pending?: number;
}

const ISO_MONTH = /^(\d{4})-(\d{2})(?:-\d{2})?$/;
const SHORT_MONTH = /^(\d{2})\/(\d{2})$/;

/**
 * The month a card expires in, as a local date on its first day: the server's "YYYY-MM-DD" or
 * "YYYY-MM", or the gateways' "MM/YY". Read field by field, so no time zone moves it to another
 * month; undefined for a text that names no month.
 */
export const expiryMonth = (text: string): Date | undefined => {
  const iso = ISO_MONTH.exec(text);
  const short = iso ? undefined : SHORT_MONTH.exec(text);
  const year = iso ? Number(iso[1]) : short ? 2000 + Number(short[2]) : NaN;
  const month = iso ? Number(iso[2]) : short ? Number(short[1]) : NaN;
  if (!Number.isInteger(year) || month < 1 || month > 12) return undefined;
  return new Date(year, month - 1, 1);
};
