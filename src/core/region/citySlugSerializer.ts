import { toSnakeCase } from '@/core/shared/wire';

import { CitySlug } from './countries';

const CITY_SLUGS: readonly string[] = Object.values(CitySlug);

/** Reads a city slug the server sends; anything it does not know, a missing one included, is `Other`. */
export class CitySlugSerializer {
  parse(text: unknown): CitySlug {
    const slug = toSnakeCase(typeof text === 'string' ? text : '');
    return CITY_SLUGS.includes(slug) ? (slug as CitySlug) : CitySlug.Other;
  }
}

export const citySlugSerializer = new CitySlugSerializer();
