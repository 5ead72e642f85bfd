// The operator's records of payment methods and of the card gateways' orders and pages.

export const METHOD_TYPES = { formPost: 1, hostedPage: 3 } as const;
export type MethodType = (typeof METHOD_TYPES)[keyof typeof METHOD_TYPES];
export type MethodProfile = 'PERSONAL' | 'BUSINESS';

/** One payment method as GET /v1/user/payment lists it. */
export interface PaymentMethodBody {
  id: number;
  state: 'ACTIVE' | 'PENDING';
  number: string | null;
  expiration_date: string | null;
  token: string | null;
  type: MethodType;
  selected: boolean;
  profile: MethodProfile | null;
}

/** A method with what the operator keeps beside it. */
export interface PaymentMethodRecord extends PaymentMethodBody {
  cofTransactionId?: string;
  /** A hosted-page card the gateway accepted: the operator hears of it at this moment. */
  confirmsAt?: number;
  /** The gateway refuses charges to it (expired, blocked). */
  refused?: boolean;
}

/** A card order the operator signed for the form-post gateway. */
export interface FormOrder {
  order: string;
  riderEmail: string;
  createdAt: number;
  /** What the gateway registered for the order, once the rider's card was accepted. */
  card?: { number: string; expiry: string; token: string; cofTransactionId: string };
  /** The operator took the card from this order; a second registration of it is refused. */
  registered: boolean;
}

/** Where a gateway's page stands: the card to give, the second step, or done. */
export type PageStage = 'card' | 'second-step' | 'done';

interface PageBase {
  /** The page's address holds it; nobody else can guess it. */
  token: string;
  createdAt: number;
  stage: PageStage;
  /** The card given, while the second step is pending. */
  card?: { number: string; expiry: string };
}

/** A page of the form-post gateway, opened by a signed order. */
export interface FormPage extends PageBase {
  kind: 'form';
  order: string;
  urlOk: string;
  urlKo: string;
}

/** A page of the hosted-page gateway, made by the operator for one pending method. */
export interface HostedPage extends PageBase {
  kind: 'hosted';
  methodId: number;
  riderEmail: string;
}

export type GatewayPage = FormPage | HostedPage;

export interface PaymentsState {
  nextMethodId: number;
  formOrders: FormOrder[];
  gatewayPages: GatewayPage[];
  /** How long the hosted-page gateway takes to confirm an accepted card to the operator. */
  confirmationDelaySeconds: number;
}
