/*
 * Checks that fifty generated passwords all differ and have 48 hex digits, two for each of 24
 * bytes.
 */
import { generateSignUpPassword } from './signUpPassword';

describe('the password of an Apple sign-up', () => {
  it('is long, random and different every time', () => {
    const passwords = new Set(Array.from({ length: 50 }, generateSignUpPassword));

    expect(passwords.size).toBe(50);
    passwords.forEach((password) => expect(password).toMatch(/^[0-9a-f]{48}$/));
  });
});
