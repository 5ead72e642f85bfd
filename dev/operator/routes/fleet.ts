/*
 * Serves a region's rentable mopeds on one v1 and one v2 path through the same handler. The guards
 * check the application token first; the caller is 'app', so no rider token is asked for and
 * guests get the list too.
 */
import type { RouteModule } from '../context';
import { vehicleBody } from '../bodies';
import { isRentable, regionOf } from '../fleet';
import { answerBadRequests, BadRequest } from '../validation';
import { guards } from './guards';

// The mopeds of a region that riders can take, on both versions of the interface.

export const fleetRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1, v2 } = guards(context);
  // Read on each call, so a replaced state is seen at once.
  const state = () => context.state;

  const fleet = async (request: { params: unknown }) => {
    const { regionId } = request.params as { regionId: string };
    const region = regionOf(state(), regionId);
    if (!region) throw new BadRequest({ code: 'region_not_found', message: 'Unknown region' }, 404);
    return {
      vehicles: state()
        .fleet.vehicles.filter((vehicle) => vehicle.regionId === region.id && isRentable(vehicle))
        .map(vehicleBody),
    };
  };

  app.get('/v1/fleet/info/region/:regionId', v1('fleet:info', 'app'), fleet);
  app.get('/v2/fleet/info/region/:regionId', v2('app'), fleet);
};
