/*
 * Checks which pairs of snapshots, before and now, count as a new sign-in of the account that
 * holds one phone number.
 */
import { isNewPhoneSignIn, type SignInSnapshot } from './phoneSignIn';

/**
 * Has a blank that the riders' numbers lack, so the `true` rows also need blanks to be ignored.
 */
const NUMBER = '+34 600000078';
/**
 * A null number stays null, since a default replaces only undefined; that gives the rider without
 * a number.
 */
const rider = (signedInAt: number | null, phoneNumber: string | null = '+34600000078') => ({
  uid: 'rider',
  phoneNumber,
  signedInAt,
});
const other: SignInSnapshot = { uid: 'other', phoneNumber: '+34600000099', signedInAt: 2000 };

describe('a sign-in of the account with the phone number since the snapshot', () => {
  it.each<[string, SignInSnapshot | undefined, SignInSnapshot | undefined, boolean]>([
    ['nobody then, the account now', undefined, rider(2000), true],
    ['nobody then, nobody now', undefined, undefined, false],
    ['nobody then, another account now', undefined, other, false],
    ['nobody then, the account without its number now', undefined, rider(2000, null), false],
    ['another account then, the account now', other, rider(2000), true],
    ['the account then and now, the same session', rider(1000), rider(1000), false],
    ['the account then, signed in again since', rider(1000), rider(2000), true],
    ['the account then, no sign-in time known', rider(null), rider(null), false],
  ])('%s: %s', (_, before, now, expected) => {
    expect(isNewPhoneSignIn(before, now, NUMBER)).toBe(expected);
  });
});
