import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

// The library's smallest metadata cut to the calling codes the app offers
// (`npm run build:phone-metadata`): the full set would be most of the first screen's code.
import phoneMetadata from './phoneMetadata.json';

const METADATA = phoneMetadata as unknown as MetadataJson;

export type { CountryCode } from 'libphonenumber-js/core';

/** The digits of a country's calling code, without the plus; the country must be one offered. */
export const callingCodeOf = (country: CountryCode): string =>
  getCountryCallingCode(country, METADATA);

/**
 * A stored international number as the app's phone fields show and validate it: "+", the calling
 * code, one blank and the national number ("+34 600123456"). A text that is no international
 * number keeps its content behind a blank, so it never passes for a valid one.
 */
export const displayPhoneNumber = (stored: string): string => {
  const parsed = parsePhoneNumberFromString(stored, { extract: false }, METADATA);
  return parsed ? `+${parsed.countryCallingCode} ${parsed.nationalNumber}` : ` ${stored}`;
};
