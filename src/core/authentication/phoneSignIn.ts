import type { IdentityAccount } from '@/platform/identity';

/** Who was signed in at one moment, as far as telling a later sign-in apart needs. */
export type SignInSnapshot = Pick<IdentityAccount, 'uid' | 'phoneNumber' | 'signedInAt'>;

const digitsOf = (phoneNumber: string): string => phoneNumber.replace(/\s+/g, '');

/**
 * Whether `now` is a sign-in made after `before` was taken, of the account that holds the phone
 * number (written with or without blanks). The same account with the same sign-in time is the
 * session that was there already, however the number reads.
 */
export const isNewPhoneSignIn = (
  before: SignInSnapshot | undefined,
  now: SignInSnapshot | undefined,
  phoneNumber: string,
): boolean => {
  if (!now?.phoneNumber || digitsOf(now.phoneNumber) !== digitsOf(phoneNumber)) return false;
  if (!before || before.uid !== now.uid) return true;
  return (
    now.signedInAt !== null && before.signedInAt !== null && now.signedInAt > before.signedInAt
  );
};
