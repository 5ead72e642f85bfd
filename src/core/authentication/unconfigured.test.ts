/*
 * Drives the session repository and the auth client with no identity settings in place: looking
 * for a session and ending one still succeed, while signing in rejects with a client error that
 * names the missing key.
 */
import { ErrorType } from '@/core/error';
import { Languages } from '@/core/translations';
import { identity } from '@/platform/identity';

import { firebaseAuthClient } from './firebaseAuthClient';
import { sessionRepository } from './sessionRepository';

// A build without the identity service's settings (no emulator needed).
describe('without the identity settings', () => {
  it('has nobody signed in, and nothing to sign out', async () => {
    expect(await sessionRepository.isSessionAvailable()).toBe(false);
    await expect(sessionRepository.destroySession()).resolves.toBeUndefined();
  });

  it('fails a sign-in saying what is missing', async () => {
    const failure = sessionRepository.createSession({ email: 'a@rider.test', password: 'secret' });

    await expect(failure).rejects.toMatchObject({
      type: ErrorType.Client,
      code: 'auth/invalid-api-key',
      message: expect.stringContaining('FIREBASE_API_KEY'),
    });
  });

  // Reading the code back shows that the client turns `cat` into `ca`, and that holding it needs
  // no settings.
  it('keeps the language for when the service is reached', () => {
    firebaseAuthClient.setLanguage(Languages.cat);

    expect(identity.languageCode()).toBe('ca');
  });
});
