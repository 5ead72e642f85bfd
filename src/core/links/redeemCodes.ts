/** The longest promotion or gift-card code: the redeem fields take no more. */
export const REDEEM_CODE_LENGTH = 13;

// ASCII letters, digits and the underscore, as the redeem fields take them.
const REDEEM_CODE = new RegExp(`^\\w{1,${REDEEM_CODE_LENGTH}}$`);

/**
 * The code a link's `giftCard` or `promoCode` value hands to its redeem screen, when it is one the
 * field would take; anything else fills nothing. A code from a link only fills the field: the
 * rider redeems it with a press.
 */
export const readRedeemCode = (value: unknown): string | undefined =>
  typeof value === 'string' && REDEEM_CODE.test(value) ? value : undefined;
