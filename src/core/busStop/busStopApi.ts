import { apiServerV1, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import type { BusStop, BusStopId } from './busStop';
import { busStopSerializer } from './busStopSerializers';

export const busStopApi = {
  /** The id comes from the map's tiles, outside the app: it is sent as one path segment. */
  async find(id: BusStopId): Promise<BusStop> {
    return required(
      apiServerV1()
        .url(`/bus/stop/${pathSegment(id)}`)
        .mapResponse(busStopSerializer)
        .get(),
      'bus stop',
    );
  },
};
