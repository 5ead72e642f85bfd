import type { ActionError } from '@/core/error';

/** The gateway a method was registered through. */
export enum PaymentMethodType {
  Redsys = 1,
  MonetaWeb = 3,
}

export enum PaymentMethodState {
  Active = 'ACTIVE',
  Pending = 'PENDING',
}

export enum PaymentMethodProfile {
  Business = 'BUSINESS',
  Personal = 'PERSONAL',
}

/** Codes of the client failures a gateway's refusal ends in. */
export enum PaymentMethodErrors {
  Unknown = 'payment/unknown',
  WrongPSD2Support = 'payment/wrong-psd2-support',
  /** The method never turned active within the wait (the gateway's confirmation is late). */
  ActivationTimeout = 'payment/activation-timeout',
}

/** One of the rider's payment methods (a bank card the operator keeps). */
export interface PaymentMethod {
  id: number;
  state: PaymentMethodState;
  /** The card number as the server masks it. */
  number: string;
  expirationDate: string;
  token?: string;
  type: PaymentMethodType;
  /** The method that is charged. */
  selected: boolean;
  profile?: PaymentMethodProfile;
}

/** What GET "/payment/retry" tells: the re-attempts the rider may still ask for, when it says. */
export interface RemainingPaymentAttempts {
  pending?: number;
}

const ISO_MONTH = /^(\d{4})-(\d{2})(?:-\d{2})?$/;
const CARD_MONTH = /^(\d{2})\/(\d{2})$/;
// The gateways' own form, which the operator sends back as it registered it.
const GATEWAY_MONTH = /^(\d{2})(\d{2})$/;

/**
 * The month a card expires in, as a local date on its first day: the gateways' "YYMM", the
 * server's "YYYY-MM-DD" or "YYYY-MM", or a card's "MM/YY". Read field by field, so no time zone
 * moves it to another month; undefined for a text that names no month.
 */
export const expiryMonth = (text: string): Date | undefined => {
  const iso = ISO_MONTH.exec(text);
  const card = CARD_MONTH.exec(text);
  const gateway = GATEWAY_MONTH.exec(text);
  const [year, month] = iso
    ? [Number(iso[1]), Number(iso[2])]
    : card
      ? [2000 + Number(card[2]), Number(card[1])]
      : gateway
        ? [2000 + Number(gateway[1]), Number(gateway[2])]
        : [NaN, NaN];
  if (!Number.isInteger(year) || month < 1 || month > 12) return undefined;
  return new Date(year, month - 1, 1);
};

/**
 * A card to register. A card from the form-post gateway carries the gateway's signed parameter
 * block, which the operator checks before it trusts any field beside it.
 */
export interface CardRegistration {
  type: PaymentMethodType;
  number?: string;
  expirationDate?: string;
  token?: string;
  cofTransactionId?: string;
  profile?: PaymentMethodProfile;
  signedReturn?: SignedGatewayReturn;
}

/** The form-post gateway's return as it came: its parameter block, signature and version. */
export interface SignedGatewayReturn {
  merchantParameters: string;
  signature: string;
  signatureVersion: string;
}

/** The gateway-information answer: the page to load and, for the form-post gateway, its form. */
export interface TpvInfo {
  url: string;
  data?: { dsSignature: string; dsMerchantParameters: string; dsSignatureVersion: string };
}

/** What the card screen's web view loads, and the two return addresses it watches for. */
export interface TpvPayload {
  /** The hosted-page gateway only: the pending method's id, in decimal. */
  id?: string;
  webViewSource: {
    url: string;
    method: 'GET' | 'POST';
    body?: string;
    headers?: Record<string, string>;
  };
  /** The success return address, matched by scheme, host and path, never as a substring. */
  urlOkPattern: string;
  /** The failure return address, matched the same way. */
  urlKoPattern: string;
}

/** A gateway's success return, as the card screen hands it on. */
export interface GatewaySuccess {
  id?: string;
  url?: string;
  oldPaymentMethod?: PaymentMethod;
}

/** The gateway client of one page build. */
export interface TpvClient {
  buildPayload(oldPaymentMethod?: PaymentMethod): Promise<TpvPayload>;
  /** The refusal a failure address stands for, as a client `ActionError`. */
  parseError(url: string): ActionError;
  /** Direct clients only: the card the success address carries. */
  parseCreditCard?(id: string | undefined, url: string): CardRegistration;
}

/** A client that reads the card from the gateway's return; the other learns of it by polling. */
export const isTPVClientDirect = (
  client: TpvClient,
): client is TpvClient & Required<Pick<TpvClient, 'parseCreditCard'>> =>
  typeof client.parseCreditCard === 'function';
