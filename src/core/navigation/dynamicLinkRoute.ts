/** The query values a link may hand to the screen it opens or to analytics. */
export type DynamicLinkParamKey =
  | 'vehicleId'
  | 'startReserve'
  | 'giftCard'
  | 'promoCode'
  | 'caseId'
  | 'source'
  | 'medium'
  | 'campaign';

/** A route of the route table named by a link, with the link's values (absent keys left out). */
export interface DynamicLinkRoute {
  name: string;
  params: Partial<Record<DynamicLinkParamKey, string>>;
}
