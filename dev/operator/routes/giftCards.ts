/*
 * Validates gift card requests, asks the gift card rules whether the rider may go on, and only
 * then changes state. A purchase runs from body checks to limits to the rider's own refusal, then
 * sells; a redeem finds the card by its code, checks for a refusal, then credits it. Failures are
 * thrown as BadRequest, so nothing after the throw runs and a refused request neither charges nor
 * credits. Each route asks for a rider, whom riderOf then reads.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import {
  cardsBoughtBy,
  GIFT_CARD_PURCHASE_REFUSALS,
  GIFT_CARD_REDEEM_REFUSALS,
  giftCardBody,
  giftCardInfoBody,
  giftCardPurchaseRefusal,
  giftCardRedeemRefusal,
  MAX_MESSAGE_LENGTH,
  redeemGiftCard,
  sellGiftCard,
  type GiftCardRedeemRefusal,
} from '../giftCards';
import { riderOf } from '../riderIdentity';
import { answerBadRequests, BadRequest, invalid, jsonBody, type Fields } from '../validation';
import { guards } from './guards';

// Gift cards: the settings of a purchase, the cards a rider bought, their purchase charged to the
// rider's card, and the redeem of a code, which adds its minutes to the redeeming rider's packs.

const REDEEM_REFUSAL_MESSAGES: Record<GiftCardRedeemRefusal, string> = {
  200: 'No gift card can be redeemed with this code',
  201: 'The gift card has been redeemed already',
  205: 'The rider has an active subscription',
};

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

// Euros with at most two decimals, as the purchase sends them.
const priceCentsOf = (body: Fields): number => {
  const { price } = body;
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    throw invalid('price', 'price must be a number');
  }
  // Doubles make 19.99 * 100 come out as 1998.9999999999998, so the rounded value is compared with
  // a tiny tolerance. 10.001 gives about 1000.1, which is 0.1 away from 1000, and is refused.
  const cents = Math.round(price * 100);
  if (Math.abs(cents - price * 100) > 1e-6) throw invalid('price', 'price is in whole cents');
  return cents;
};

const messageOf = (body: Fields): string => {
  const { message } = body;
  // The field must be there, but an empty text is accepted.
  if (typeof message !== 'string') throw invalid('message', 'message must be a text');
  if (message.length > MAX_MESSAGE_LENGTH) {
    throw invalid('message', `The message takes at most ${MAX_MESSAGE_LENGTH} characters`);
  }
  return message;
};

export const giftCardRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  const state = () => context.state;

  app.get('/v1/gift-card/info', v1('gift:card:read'), async (request) =>
    giftCardInfoBody(state(), riderOf(request)),
  );

  // In the order of purchase, oldest first.
  app.get('/v1/gift-card', v1('gift:card:read'), async (request) => ({
    gift_cards: cardsBoughtBy(state(), riderOf(request)).map(giftCardBody),
  }));

  app.post('/v1/gift-card', v1('gift:card:write'), async (request, reply) => {
    const body = jsonBody(request);
    const priceCents = priceCentsOf(body);
    const message = messageOf(body);
    const settings = state().giftCardSettings;
    // Both limits are allowed values, compared in cents: with a least of 500, 5 euros pass and
    // 4.99 do not.
    if (priceCents < settings.minPriceCents || priceCents > settings.maxPriceCents) {
      throw invalid('price', 'The amount is outside what a gift card may be');
    }
    const rider = riderOf(request);
    const refusal = giftCardPurchaseRefusal(rider);
    // Told apart from the other refusals because its answer also carries the reasons.
    if (refusal === GIFT_CARD_PURCHASE_REFUSALS.inactive) {
      throw new BadRequest({
        code: refusal,
        message: 'The account is not active',
        inactive_reasons: rider.user.inactive_reasons,
      });
    }
    if (refusal !== undefined) {
      throw new BadRequest({ code: refusal, message: 'The payment card is not valid' });
    }
    sellGiftCard(state(), rider, priceCents, message);
    return noContent(reply);
  });

  app.put('/v1/gift-card/:code', v1('gift:card:redeem'), async (request, reply) => {
    const { code } = request.params as { code: string };
    const rider = riderOf(request);
    const card = state().giftCards.find((candidate) => candidate.code === code);
    const refusal = giftCardRedeemRefusal(state(), rider, card);
    // card is undefined for an unknown code. Testing it here too means redeemGiftCard below surely
    // has a card, with the invalid code as the fallback when no refusal was named.
    if (refusal !== undefined || !card) {
      const bodyCode = refusal ?? GIFT_CARD_REDEEM_REFUSALS.invalid;
      throw new BadRequest({ code: bodyCode, message: REDEEM_REFUSAL_MESSAGES[bodyCode] });
    }
    redeemGiftCard(rider, card);
    return noContent(reply);
  });

  app.get('/v1/gift-card/redeemed', v1('gift:card:read'), async (request) => ({
    gift_cards: riderOf(request).redeemedGiftCards ?? [],
  }));
};
