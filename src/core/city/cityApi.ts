import { apiServerV2, DataStrategy, type CacheKey } from '@/core/server';
import { Time } from '@/core/shared/time';
import { required } from '@/core/shared/wire';

import type { City } from './city';
import { citySerializer } from './citySerializer';

/** Where the city list is kept in the response cache. */
export const CITIES_CACHE_KEY = 'cache.cities';

const CITIES_CACHE_LIFETIME = Time.hours(1).asMillis();

const citiesCacheKey: CacheKey = () => CITIES_CACHE_KEY;

export const cityApi = {
  /** Every city, kept for an hour under "cache.cities". */
  async all(strategy: DataStrategy = DataStrategy.Auto): Promise<City[]> {
    return required(
      apiServerV2()
        .url('/city')
        .mapResponse(citySerializer)
        .cache(citiesCacheKey, CITIES_CACHE_LIFETIME, strategy)
        .get(),
      'cities',
    );
  },
};
