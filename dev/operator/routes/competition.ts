/*
 * Looks up the rider behind a request and passes the record to the ranking functions, whose
 * results become the response bodies. The summarized and league rankings share one 404 for riders
 * whose `is_gamified` flag is off, while the points route answers without that check and also
 * needs the operator's clock. Avatars come from a fixed catalogue, the same for every rider.
 */
import type { FastifyReply } from 'fastify';

import { leagueRanking, rankingOf, summarizedRanking } from '../competition';
import type { RouteModule } from '../context';
import { riderOf } from '../riderIdentity';
import { AVATARS } from '../seed/riders';
import { guards } from './guards';

// The competition: the rider's place, the league's rankings and the avatar catalogue.

export const notGamified = (reply: FastifyReply): FastifyReply =>
  reply.code(404).send({ code: 'user_not_gamified', message: 'The rider is not competing' });

export const competitionRoutes: RouteModule = (app, context) => {
  const { v2 } = guards(context);

  app.get('/v2/user/gamification-points', v2(), async (request) =>
    rankingOf(riderOf(request), context.state.clock),
  );

  app.get('/v2/user/summarized-ranking', v2(), async (request, reply) => {
    const rider = riderOf(request);
    // Accounts made by `newRider` start with this flag false, so they get the 404 here.
    if (!rider.user.is_gamified) return notGamified(reply);
    return { summarized_ranking: summarizedRanking(rider) };
  });

  app.get('/v2/user/ranking', v2(), async (request, reply) => {
    const rider = riderOf(request);
    if (!rider.user.is_gamified) return notGamified(reply);
    return { ranking: leagueRanking(rider) };
  });

  app.get('/v2/avatars', v2(), async () => ({ content: AVATARS }));

  app.get('/v2/avatar/:id', v2(), async (request, reply) => {
    const { id } = request.params as { id: string };
    // The path parameter is text, so the ids are compared as strings: "7" finds avatar 7, "07"
    // does not.
    const avatar = AVATARS.find((candidate) => String(candidate.id) === id);
    if (!avatar)
      return reply.code(404).send({ code: 'AVATAR_NOT_FOUND', message: 'No such avatar' });
    return avatar;
  });
};
