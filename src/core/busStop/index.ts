export type { BusLine, BusStop, BusStopId } from './busStop';
export { busLineSerializer, busStopSerializer } from './busStopSerializers';
export { busStopApi } from './busStopApi';
export { BUS_STOP_QUERY_KEY, busStopRepository, busStopService } from './busStopService';
