import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A stored international number as the app's phone fields show and validate it: "+", the calling
 * code, one blank and the national number ("+34 600123456"). A text that is no international
 * number keeps its content behind a blank, so it never passes for a valid one.
 */
export const displayPhoneNumber = (stored: string): string => {
  const parsed = parsePhoneNumberFromString(stored, { extract: false });
  return parsed ? `+${parsed.countryCallingCode} ${parsed.nationalNumber}` : ` ${stored}`;
};

/** The number as the server takes it: the blank after the calling code removed ("+34600123456"). */
export const withoutFirstBlank = (phoneNumber: string): string => phoneNumber.replace(/\s+/, '');
