import { BUS_STOP_SCOPE, scopes } from '@/core/server';

import type { BusStop, BusStopId } from './busStop';
import { busStopApi } from './busStopApi';

export const busStopRepository = {
  /** No cache of its own: the card's query keeps a stop only while it is shown. */
  find: (id: BusStopId): Promise<BusStop> => busStopApi.find(id),
};

export const busStopService = {
  find: busStopRepository.find,
  /** Whether the brand's token may read stops: a map that may not shows none to tap. */
  isReadable: (): boolean => scopes().includes(BUS_STOP_SCOPE),
};

/** The name of the query a card reads a stop with (and the stop's id); kept for no time at all. */
export const BUS_STOP_QUERY_KEY = 'busStop';
