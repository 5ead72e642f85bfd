/** The query values a link may hand to the screen it opens. */
export const DYNAMIC_LINK_PARAM_KEYS = [
  'vehicleId',
  'startReserve',
  'giftCard',
  'promoCode',
  'caseId',
  'source',
  'medium',
  'campaign',
] as const;

export type DynamicLinkParamKey = (typeof DYNAMIC_LINK_PARAM_KEYS)[number];

/** A route of the route table named by a link, with the link's values (absent keys left out). */
export interface DynamicLinkRoute {
  name: string;
  params: Partial<Record<DynamicLinkParamKey, string>>;
}
