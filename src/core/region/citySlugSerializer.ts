import { CitySlug } from './countries';

const CITY_SLUGS: readonly string[] = Object.values(CitySlug);

// Words are cut at anything but letters and digits, at a lower-to-upper case change and between
// letters and digits: "Las Palmas", "las-palmas", "LasPalmas" and "LAS_PALMAS" give "las_palmas".
const toSnakeCase = (text: string): string =>
  text
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/** Reads a city slug the server sends; anything it does not know, a missing one included, is `Other`. */
export class CitySlugSerializer {
  parse(text: unknown): CitySlug {
    const slug = toSnakeCase(typeof text === 'string' ? text : '');
    return CITY_SLUGS.includes(slug) ? (slug as CitySlug) : CitySlug.Other;
  }
}

export const citySlugSerializer = new CitySlugSerializer();
