#!/usr/bin/env node
// Builds the phone-number library's metadata for the app's calling codes only
// (src/core/user/phoneMetadata.json): the countries of the calling-code picker
// (src/ui/_components/organisms/fields/phoneCountries.ts), cut from the library's smallest
// metadata. Run with `npm run build:phone-metadata` after changing that list or the library;
// the file is committed, and a test fails when it no longer matches the list.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const PICKER = 'src/ui/_components/organisms/fields/phoneCountries.ts';
const OUTPUT = 'src/core/user/phoneMetadata.json';

const require = createRequire(import.meta.url);
const metadata = require('libphonenumber-js/metadata.min.json');

// The picker's rows start with the country's ISO code: ['ES', 'Spain', …].
const countries = new Set(
  [...readFileSync(PICKER, 'utf8').matchAll(/^\s*\['([A-Z]{2})',/gm)].map(([, iso]) => iso),
);

const callingCodes = Object.fromEntries(
  Object.entries(metadata.country_calling_codes)
    .map(([code, isoCodes]) => [code, isoCodes.filter((iso) => countries.has(iso))])
    .filter(([, isoCodes]) => isoCodes.length > 0),
);
const cut = {
  version: metadata.version,
  country_calling_codes: callingCodes,
  countries: Object.fromEntries(
    Object.entries(metadata.countries).filter(([iso]) => countries.has(iso)),
  ),
  nonGeographic: {},
};
writeFileSync(OUTPUT, `${JSON.stringify(cut)}\n`);
console.log(
  `${OUTPUT}: ${countries.size} countries, ${Object.keys(callingCodes).length} calling codes`,
);
