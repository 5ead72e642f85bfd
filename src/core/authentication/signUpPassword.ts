import { getRandomBytes } from 'expo-crypto';

const PASSWORD_BYTES = 24;

/**
 * The identity account's password of a rider who signs up with Apple and never types one: drawn
 * from the platform's cryptographically secure source, handed to account creation, and kept
 * nowhere (the rider signs in with Apple from then on).
 */
export const generateSignUpPassword = (): string =>
  Array.from(getRandomBytes(PASSWORD_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
