import type { RouteModule } from '../context';
import { busStopBody, findBusStop } from '../busStops';
import { answerBadRequests, BadRequest } from '../validation';
import { guards } from './guards';

// One stop of the map's tiles with its lines and their next buses (version 1), for guests too.

export const busStopRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);

  app.get('/v1/bus/stop/:id', v1('bus:stop:read', 'app'), async (request) => {
    const { id } = request.params as { id: string };
    const stop = findBusStop(context.state, id);
    if (!stop) throw new BadRequest({ code: 'bus_stop_not_found', message: 'Unknown stop' }, 404);
    return busStopBody(context.state, stop);
  });
};
