/*
 * Runs readRedeemCode over values on both sides of its limits: thirteen word characters come back
 * unchanged, while a fourteenth, an empty value, a character outside ASCII letters, digits and
 * underscore, or a number gives undefined.
 */
import { readRedeemCode } from './redeemCodes';

describe('a code a link hands to a redeem screen', () => {
  it.each([
    ['eight letters and digits', 'AB12CD34', 'AB12CD34'],
    ['thirteen characters with an underscore', 'VERANO_2024AB', 'VERANO_2024AB'],
    ['fourteen characters', 'VERANO_2024ABC', undefined],
    ['an empty value', '', undefined],
    ['a blank inside', 'AB12 CD34', undefined],
    ['a hyphen', 'AB-12', undefined],
    ['an accented letter', 'CAÑA', undefined],
    ['a path', '../info', undefined],
    ['no text', 12345678, undefined],
  ])('fills the field with %s only when the field would take it', (_, value, code) => {
    expect(readRedeemCode(value)).toBe(code);
  });
});
