/*
 * Lists the service regions and gives the discount zones of one region, reading the operator's
 * state at the time of the request. Both routes ask for the app's guard and need no rider.
 */
import type { RouteModule } from '../context';
import { promotedAreaBody, regionBody } from '../bodies';
import { regionOf } from '../fleet';
import { answerBadRequests, BadRequest } from '../validation';
import { guards } from './guards';

// The service regions and their discount zones (version 2; the list is singular, the zones plural).

export const regionRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v2 } = guards(context);

  app.get('/v2/region', v2('app'), async () => ({
    regions: context.state.regions.map(regionBody),
  }));

  app.get('/v2/regions/:regionId/promoted-areas', v2('app'), async (request) => {
    const { regionId } = request.params as { regionId: string };
    const region = regionOf(context.state, regionId);
    // Thrown as an error and turned into the 404 answer by the handler that answerBadRequests
    // installs.
    if (!region) throw new BadRequest({ code: 'region_not_found', message: 'Unknown region' }, 404);
    return promotedAreaBody(region);
  });
};
