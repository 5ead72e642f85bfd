// Apart from the phone-number library (./phoneNumber), which only the screens that show or check
// a number need: the first screen's code reaches the calls that send one.

/** The number as the server takes it: the blank after the calling code removed ("+34600123456"). */
export const withoutFirstBlank = (phoneNumber: string): string => phoneNumber.replace(/\s+/, '');
