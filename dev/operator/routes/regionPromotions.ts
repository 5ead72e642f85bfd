/*
 * Answers which flash or fixed-price promotion a region runs now. Both routes take the same path:
 * find the region or fail with 404, pick the running promotion from that kind's list in the state,
 * then build its body or send an empty 204.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { regionOf } from '../fleet';
import { fixedPricePromoBody, flashPromoBody, runningPromo } from '../regionPromotions';
import type { OperatorState } from '../seed';
import type { RegionRecord } from '../seed/regions';
import { answerBadRequests, BadRequest } from '../validation';
import { guards } from './guards';

// The promotion a region runs now (version 1): the promotion itself, or an empty answer when the
// region runs none. Guests see a flash promotion too, with nothing ridden.

const regionIn = (request: FastifyRequest, state: OperatorState): RegionRecord => {
  const { regionId } = request.params as { regionId: string };
  // The id is handed on as the text from the path; whatever finds no region ends in the 404 below.
  const region = regionOf(state, regionId);
  if (!region) throw new BadRequest({ code: 'region_not_found', message: 'Unknown region' }, 404);
  return region;
};

const nothing = (reply: FastifyReply) => reply.code(204).send();

export const regionPromotionRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  const state = () => context.state;

  app.get(
    '/v1/region/:regionId/flash-promo',
    v1('user:promo:time:read', 'guest'),
    async (request, reply) => {
      const region = regionIn(request, state());
      const promo = runningPromo(state(), state().flashPromos, region);
      // The rider is needed for the minutes ridden. Guests pass this guard, so the request may
      // carry no rider.
      return promo ? flashPromoBody(state(), promo, region, request.rider) : nothing(reply);
    },
  );

  app.get(
    '/v1/region/:regionId/fixed-price',
    v1('user:fixed:price:fare:read', 'app'),
    async (request, reply) => {
      const region = regionIn(request, state());
      const promo = runningPromo(state(), state().fixedPricePromos, region);
      // The fixed-price body depends on the promotion and region alone, so no rider is passed.
      return promo ? fixedPricePromoBody(promo, region) : nothing(reply);
    },
  );
};
