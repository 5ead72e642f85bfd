import { isRecord, wireList, wireObject } from '@/core/shared/wire';

import type { Country } from './country';

// An entry without a whole-number id or a text name cannot be picked: it is left out.
const readCountry = (entry: unknown): Country[] => {
  if (!isRecord(entry)) return [];
  const { id, name } = entry;
  if (typeof id !== 'number' || !Number.isInteger(id) || typeof name !== 'string') return [];
  return [{ id, name }];
};

/** Reads the answer `{"countries": [...]}` in the server's order, keeping id and name only. */
export class CountrySerializer {
  parse(body: unknown): Country[] {
    return wireList(wireObject(body, 'countries answer').countries, 'countries').flatMap(
      readCountry,
    );
  }
}

export const countrySerializer = new CountrySerializer();
