import { apiServerV2, DataStrategy, type CacheKey } from '@/core/server';
import { Time } from '@/core/shared/time';
import { required } from '@/core/shared/wire';

import type { Country } from './country';
import { countrySerializer } from './countrySerializer';

/** Where the catalogue is kept in the response cache (per rider, language and app version). */
export const COUNTRIES_CACHE_KEY = 'cache.countries';

const COUNTRIES_CACHE_LIFETIME = Time.hours(1).asMillis();

const countriesCacheKey: CacheKey = () => COUNTRIES_CACHE_KEY;

export const countryApi = {
  /** The nationalities, kept for an hour; without a network a stored answer of any age serves. */
  all: (): Promise<Country[]> =>
    required(
      apiServerV2()
        .url('/country')
        .mapResponse(countrySerializer)
        .cache(countriesCacheKey, COUNTRIES_CACHE_LIFETIME, DataStrategy.Auto)
        .get(),
      'countries',
    ),
};

export const countryRepository = {
  findAll: (): Promise<Country[]> => countryApi.all(),
};

export const countryService = {
  all: (): Promise<Country[]> => countryRepository.findAll(),
};
