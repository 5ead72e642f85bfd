/*
 * Registers the routes through which a rider reads and changes benefits. Each handler takes the
 * rider's record from the request, checks the input and the rider's state, and only then writes to
 * that record, so a refused request leaves it as it was. Refusals are mostly thrown as BadRequest
 * with a code in the body, and a successful write answers 204 without a body.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { riderOf } from '../riderIdentity';
import { promotionRefusal, redeemPromotion } from '../riders';
import { AVATARS } from '../seed/riders';
import {
  answerBadRequests,
  BadRequest,
  boolean,
  dateTime,
  integer,
  invalid,
  jsonBody,
  optionalText,
} from '../validation';
import { notGamified } from './competition';
import { guards } from './guards';

// What the rider gets and asks for: free time, promotion codes, premium insurance, invoices and
// the competition.

const MAX_NICKNAME_LENGTH = 20;

// The operator's codes for a promotion code it does not redeem.
const PROMOTION_REFUSALS = {
  200: 'Unknown promotion code',
  201: 'The rider has redeemed this code already',
  202: 'The code has no uses left',
} as const;

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

export const userBenefitRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1, v2 } = guards(context);
  // Read through a function on each request, so handlers see the state the context holds at that
  // moment, not the one at registration.
  const state = () => context.state;

  app.get(
    '/v1/user/free-minutes',
    v1('user:promo:time:read'),
    async (request) => riderOf(request).freeMinutes,
  );

  app.put('/v1/promo/:code', v1('promo:redeem'), async (request, reply) => {
    const { code } = request.params as { code: string };
    const rider = riderOf(request);
    const promotion = state().promotions.find((candidate) => candidate.code === code);
    const refusal = promotionRefusal(promotion, rider);
    // The test on `promotion` also narrows its type for redeemPromotion. Code 200 stands in if an
    // unknown promotion came without a refusal.
    if (refusal !== undefined || !promotion) {
      const bodyCode = refusal ?? 200;
      throw new BadRequest({ code: bodyCode, message: PROMOTION_REFUSALS[bodyCode] });
    }
    redeemPromotion(rider, promotion);
    return noContent(reply);
  });

  // Premium insurance on every trip; it cannot change while a trip is under way.
  app.put('/v1/user/recurring-insurance', v1('user:write'), async (request, reply) => {
    const recurring = boolean(jsonBody(request), 'recurring_insurance');
    const rider = riderOf(request);
    if (rider.tripInProgress) {
      throw new BadRequest({ code: 201, message: 'A trip has started' });
    }
    rider.user.recurring_premium_insurance = recurring;
    return noContent(reply);
  });

  // The invoices of the charged trips that started in the range go to the rider's e-mail.
  app.post('/v1/user/invoice', v1('invoice:read'), async (request, reply) => {
    const body = jsonBody(request);
    const from = dateTime(body, 'from');
    const to = dateTime(body, 'to');
    // Equal ends pass: the range then covers that single moment.
    if (from > to) throw invalid('to', 'The range ends before it starts');
    const rider = riderOf(request);
    const trips = rider.tripCharges.filter(
      (trip) => trip.started_at >= from && trip.started_at <= to,
    );
    // Must come before the next check: `every` is true for an empty list, so a range without trips
    // would otherwise be answered with 206 instead of 204.
    if (trips.length === 0) throw new BadRequest({ code: 204, message: 'No trips in the range' });
    if (trips.every((trip) => trip.amount === 0)) {
      throw new BadRequest({ code: 206, message: 'The trips in the range cost nothing' });
    }
    // Records the asked range, not the trips found; asking again for the same range adds another
    // entry.
    rider.invoiceRequests.push({ from, to });
    return noContent(reply);
  });

  app.get('/v2/user/gamification-info', v2(), async (request, reply) => {
    const rider = riderOf(request);
    if (!rider.user.is_gamified) return notGamified(reply);
    // A gamified rider who has saved nothing yet gets an empty nickname and no avatar.
    return rider.gamification ?? { nickname: '', avatar_id: null, avatar_uuid: null };
  });

  app.put('/v2/user/gamification-info', v2(), async (request, reply) => {
    const rider = riderOf(request);
    if (!rider.user.is_gamified) return notGamified(reply);
    const body = jsonBody(request);
    const avatarId = integer(body, 'avatar_id');
    const avatar = AVATARS.find((candidate) => candidate.id === avatarId);
    if (!avatar) throw invalid('avatar_id', 'Unknown avatar', 'AVATAR_NOT_FOUND');
    const nickname = optionalText(body, 'nickname');
    // An empty nickname clears the alias: the rider's first name stands in for it.
    if (nickname !== undefined && nickname.length > MAX_NICKNAME_LENGTH) {
      throw invalid('nickname', `The nickname takes at most ${MAX_NICKNAME_LENGTH} characters`);
    }
    // With `??` an empty nickname counts as given and replaces the saved one, while a missing
    // nickname keeps it. The avatar has no such fallback: the request has to name a known one even
    // to change the nickname alone.
    rider.gamification = {
      nickname: nickname ?? rider.gamification?.nickname ?? '',
      avatar_id: avatar.id,
      avatar_uuid: avatar.uuid,
    };
    return noContent(reply);
  });
};
