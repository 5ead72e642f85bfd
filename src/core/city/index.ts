export type { City, FramedCity } from './city';
export { citySerializer } from './citySerializer';
export { CITIES_CACHE_KEY, cityApi } from './cityApi';
export { cityRepository, cityService } from './cityService';
