/*
 * Registers the HTTP routes through which a rider lists, buys, changes and cancels packs and
 * plans. A purchase or change takes the rider from the request, checks for a refusal, and only
 * then alters state and answers 204. Refusals leave as thrown BadRequest errors, so nothing after
 * the throw runs and a refused request charges nothing. Reading and writing are guarded
 * separately, as pack:read and pack:write.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import {
  packBody,
  packRefusal,
  packsOnSale,
  planBody,
  planRefusal,
  PURCHASE_REFUSALS,
  sellPack,
  subscribe,
  upsellRefusal,
  type PurchaseRefusal,
} from '../packs';
import { riderOf } from '../riderIdentity';
import { clockNow, wireTime } from '../clock';
import type { Position } from '../seed/regions';
import type { RiderRecord } from '../seed/riders';
import { answerBadRequests, BadRequest, boolean, invalid, jsonBody } from '../validation';
import { guards } from './guards';

// Minute packs and monthly plans: what is on sale, what the rider holds, and the purchases,
// changes and cancellations, each charged to the rider's card.

const REFUSAL_MESSAGES: Record<PurchaseRefusal, string> = {
  200: 'The account is not active',
  201: 'Unknown product',
  202: 'The rider has no purchases of this pack left',
  203: 'The pack is sold out',
  204: 'The payment card is not valid',
  205: 'The rider has an active subscription',
  208: 'The pack is for a vehicle the rider may not ride',
};

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

/**
 * Unknown products answer 404 and the other codes 400; the inactive code alone adds the rider's
 * reasons. A sold-out pack, for example, gives 400 with code 203.
 */
const refuse = (rider: RiderRecord, code: PurchaseRefusal): never => {
  const body: Record<string, unknown> = { code, message: REFUSAL_MESSAGES[code] };
  if (code === PURCHASE_REFUSALS.inactive) body.inactive_reasons = rider.user.inactive_reasons;
  throw new BadRequest(body, code === PURCHASE_REFUSALS.unknown ? 404 : 400);
};

/**
 * Plain decimals such as -3.7038 pass; an exponent, a plus sign or .5 does not, though Number
 * would accept them.
 */
const COORDINATE = /^-?\d+(\.\d+)?$/;

// Both or neither: a list for a position reads both numbers.
const positionOf = (request: FastifyRequest): Position | undefined => {
  const { latitude, longitude } = request.query as Record<string, string | undefined>;
  // With latitude=40.4 alone, this test fails, the latitude passes and the missing longitude is
  // refused. A zero is still text here and so not falsy, which lets the equator through.
  if (latitude === undefined && longitude === undefined) return undefined;
  if (!latitude || !COORDINATE.test(latitude)) throw invalid('latitude', 'Not a latitude');
  if (!longitude || !COORDINATE.test(longitude)) throw invalid('longitude', 'Not a longitude');
  const position = { lat: Number(latitude), lng: Number(longitude) };
  if (Math.abs(position.lat) > 90 || Math.abs(position.lng) > 180) {
    throw invalid('latitude', 'Out of range');
  }
  return position;
};

/**
 * Text that is no number becomes NaN, which equals no id, so the lookups end as an unknown
 * product.
 */
const idOf = (request: FastifyRequest): number => Number((request.params as { id: string }).id);

export const packRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  // Read anew at each use, so a state object swapped on the context is seen by the next request.
  const state = () => context.state;

  app.get('/v1/pack', v1('pack:read'), async (request) => {
    const rider = riderOf(request);
    return {
      packs: packsOnSale(state(), positionOf(request)).map((pack) => packBody(pack, rider)),
      server_time: wireTime(clockNow(state().clock)),
    };
  });

  app.get('/v1/pack/acquired', v1('pack:read'), async (request) => ({
    packs: riderOf(request).acquiredPacks ?? [],
  }));

  // A pack, or a plan: the operator sells both through this one call.
  app.post('/v1/pack/:id', v1('pack:write'), async (request, reply) => {
    // Checked before the product is looked up, so a plan purchase needs the flag too, although the
    // plan branch makes no use of it.
    const force = boolean(jsonBody(request), 'force_purchase');
    const rider = riderOf(request);
    const id = idOf(request);
    const pack = state().packs.find((candidate) => candidate.id === id);
    // No position is passed, so where the rider is does not limit the purchase here. includes
    // compares by identity, so packsOnSale must return the very objects of state().packs. A pack
    // on sale wins over a plan with the same id.
    if (pack && packsOnSale(state()).includes(pack)) {
      const refusal = packRefusal(rider, pack, force);
      if (refusal !== undefined) refuse(rider, refusal);
      sellPack(state(), rider, pack);
      return noContent(reply);
    }
    const plan = state().subscriptionPlans.find((candidate) => candidate.id === id);
    if (!plan) return refuse(rider, PURCHASE_REFUSALS.unknown);
    const refusal = planRefusal(rider);
    if (refusal !== undefined) refuse(rider, refusal);
    subscribe(state(), rider, plan);
    return noContent(reply);
  });

  app.get('/v1/subscription', v1('pack:read'), async (request) => {
    const rider = riderOf(request);
    return { packs: state().subscriptionPlans.map((plan) => planBody(plan, rider)) };
  });

  // The new plan starts on the first day of next month; it is charged then.
  app.post('/v1/subscription/:id/upsell', v1('pack:write'), async (request, reply) => {
    const rider = riderOf(request);
    const id = idOf(request);
    const plan = state().subscriptionPlans.find((candidate) => candidate.id === id);
    if (!plan) return refuse(rider, PURCHASE_REFUSALS.unknown);
    const refusal = upsellRefusal(rider, plan);
    if (refusal !== undefined) {
      throw new BadRequest({ code: refusal, message: 'The plan cannot change to this one' });
    }
    // The plan in force stays in planId while nextPlanId waits; asking again replaces the earlier
    // choice. Moving from 31 to 32 stores planId 31 and nextPlanId 32.
    rider.subscription = {
      planId: rider.subscription?.planId ?? plan.id,
      status: 'ACTIVE',
      nextPlanId: plan.id,
    };
    return noContent(reply);
  });

  // The plan runs to the month's end; 202 when there is none to cancel.
  app.post('/v1/subscription/cancel', v1('pack:write'), async (request, reply) => {
    const rider = riderOf(request);
    if (rider.subscription?.status !== 'ACTIVE') {
      throw new BadRequest({ code: 202, message: 'No active subscription' });
    }
    // The new object has no nextPlanId, so cancelling also drops a change awaiting next month,
    // while planId stays for the list to show.
    rider.subscription = { planId: rider.subscription.planId, status: 'CANCELLED' };
    return noContent(reply);
  });
};
