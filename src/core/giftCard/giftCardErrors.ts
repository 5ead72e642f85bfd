/*
 * Turns the numeric body codes of refused gift-card requests into the app's own error codes, with
 * one table per request because 200 and 201 mean different things for a purchase and for a redeem.
 */
import type { ErrorMapper } from '@/core/server';
import { inactiveReasonsErrorSerializer } from '@/core/user/inactiveReasons';

import { GiftCardPurchaseErrors, GiftCardRedeemErrors } from './giftCard';

export const giftCardPurchaseErrorMapper: ErrorMapper = () => ({
  200: { error: GiftCardPurchaseErrors.InactiveUser, dataMapper: inactiveReasonsErrorSerializer() },
  201: { error: GiftCardPurchaseErrors.InvalidCard },
});

// Other body codes stay the server's number.
export const giftCardRedeemErrorMapper: ErrorMapper = () => ({
  200: { error: GiftCardRedeemErrors.InvalidCode },
  201: { error: GiftCardRedeemErrors.UsedCode },
});

const REDEEM_ERRORS: readonly unknown[] = Object.values(GiftCardRedeemErrors);

/**
 * Accepts unknown because a failure may carry a bare number: 205 gives false.
 */
export const isGiftCardRedeemError = (code: unknown): code is GiftCardRedeemErrors =>
  REDEEM_ERRORS.includes(code);
